/*
 * Draws one sentence about the terms with two links inside it, each opening its page through the
 * app's navigation. The links are texts nested in the sentence, so they wrap with it and take over
 * its font and size.
 */
import { StyleSheet, Text } from 'react-native';

import { scale } from '../../core/theme';
import { Languages } from '../../localisation';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/**
 * `page` is both the navigation target and the end of the test id, so renaming a page changes the
 * id too.
 */
function PageLink({ text, page }: { text: string; page: 'AppPolicy' | 'PrivacyScreen' }) {
  const { navigate } = useAppNavigation();
  return (
    <Text
      accessibilityRole="link"
      style={styles.link}
      onPress={() => navigate(page)}
      testID={`terms-line-${page}`}
    >
      {text}
    </Text>
  );
}

/** "By signing up you agree to our Terms and Privacy Policy", the two names leading to the pages. */
export function TermsLine() {
  // The written-out space at the end of the row is needed, as JSX drops white space at a line
  // break and the second link would touch the word before it.
  return (
    <Text style={styles.line} testID="terms-line">
      {Languages.bySigningIn} <PageLink text={Languages.Term} page="AppPolicy" /> {Languages.and}{' '}
      <PageLink text={Languages.Privacy} page="PrivacyScreen" />
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 13 * scale, fontFamily: 'Montserrat', flexWrap: 'wrap', marginVertical: 12 },
  link: { textDecorationLine: 'underline' },
});
