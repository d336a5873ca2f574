import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../core/text';
import { scale } from '../../core/theme';
import { Languages, wordSpace } from '../../localisation';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { TextLink } from '../TextLink';

type Props = { centred?: boolean; style?: StyleProp<TextStyle> };

/**
 * "By signing up you agree to our Terms and Privacy Policy", the two names linking to the pages;
 * the parts are joined with blanks where the language writes them.
 */
export function TermsLine({ centred = true, style }: Props) {
  const { navigate } = useAppNavigation();
  const pages = [
    ['AppPolicy', Languages.Term, 'terms-link'],
    ['PrivacyScreen', Languages.Privacy, 'privacy-link'],
  ] as const;
  const [terms, privacy] = pages.map(([route, text, testID]) => (
    <TextLink key={route} style={styles.link} onPress={() => navigate(route)} testID={testID}>
      {text}
    </TextLink>
  ));
  const space = wordSpace();
  return (
    <Text style={[styles.line, centred && styles.centred, style]} testID="terms-line">
      {Languages.bySigningIn}
      {space}
      {terms}
      {space}
      {Languages.and}
      {space}
      {privacy}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: 'Montserrat', fontSize: 13 * scale, textAlign: 'left' },
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
