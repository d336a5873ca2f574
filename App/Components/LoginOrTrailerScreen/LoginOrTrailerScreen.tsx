/*
 * Offers two ways in, one for a new learner and one for an existing account, on two equal halves
 * of the page. Both buttons take the same path: the device account is requested and stored, and
 * only then does the app move on, to the languages or to the sign-in screen.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { RoundedButton } from '../../core/RoundedButton';
import { Image } from '../../core/image';
import { useAppDispatch } from '../../core/store';
import { Text } from '../../core/text';
import { BaseColor } from '../../core/theme';
import { Languages } from '../../localisation';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Pulse } from '../Shared/Pulse';
import { setUserToken } from './deviceAccount';

const newUserPicture = require('../../../assets/images/soravin/imageForLogin.png');
const existingUserPicture = require('../../../assets/images/soravin/Fox_for_login_trailer.png');

/** New learner or existing account: either way the device account is in the state first. */
export function LoginOrTrailerScreen() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const { width, height } = useWindowDimensions();
  // Side of the square fox picture, about 19% of the window width: roughly 77 on a width of 400.
  const foxSide = 0.13 * 1.48 * width;

  // Navigation sits in the callback that runs once the account is stored, so a reply without a
  // user leaves the learner here, free to press again. `void` marks the promise as deliberately
  // not awaited.
  const goOn = (toSignIn: boolean) =>
    void setUserToken(dispatch, () => navigate(toSignIn ? 'LoginScreen' : 'LanguagesScreen'));

  // The first button is never narrower than 150: a width of 400 gives about 144, so 150 is used,
  // while 1000 gives about 360.
  return (
    <View style={styles.page} testID="login-or-trailer-screen">
      <View style={styles.half}>
        <Image
          source={newUserPicture}
          resizeMode="contain"
          style={{ width: width * 0.2, height: width * 0.3 }}
        />
        <Text style={styles.question}>{Languages.newUser}</Text>
        <RoundedButton
          text={Languages.getStarted}
          height={45}
          width={Math.max(width * 0.359746434, 150)}
          onPress={() => goOn(false)}
          testID="login-or-trailer-get-started"
        />
      </View>
      <View style={styles.half}>
        <Image
          source={existingUserPicture}
          resizeMode="contain"
          style={{ width: foxSide, height: foxSide }}
        />
        <Text style={styles.question}>{Languages.existingUser}</Text>
        <Pulse>
          <RoundedButton
            text={Languages.signIn}
            width={150}
            height={height * 0.053263288}
            onPress={() => goOn(true)}
            testID="login-or-trailer-sign-in"
          />
        </Pulse>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.light },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  question: { fontSize: 31, textAlign: 'center' },
});
