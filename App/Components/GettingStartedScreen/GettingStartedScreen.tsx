/*
 * Shows a pulsing picture, a welcome heading and one button. Pressing the button stores the flag
 * that the welcome has been shown and then opens AuthStack. The write is awaited first, so it has
 * completed before the next screens appear.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RoundedButton } from '../../core/RoundedButton';
import { Image } from '../../core/image';
import { StorageKeys, storeData } from '../../core/storage';
import { Text } from '../../core/text';
import { BaseColor } from '../../core/theme';
import { Languages } from '../../localisation';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Pulse } from '../Shared/Pulse';

const mascot = require('./smily-fox.png');

/** The first-launch welcome. */
export function GettingStartedScreen() {
  const { navigate } = useAppNavigation();
  const { width } = useWindowDimensions();
  // The picture is a square half as wide as the window, so 390 gives 195 by 195. The size follows
  // the window when it is turned or resized.
  const side = width / 2;

  const onContinue = async () => {
    // The write reports its own failure and always completes, so the learner goes on regardless.
    await storeData(StorageKeys.gettingStartedShown, true);
    // Runs after the write, whatever its outcome; a failed one must not keep the learner here.
    navigate('AuthStack');
  };

  return (
    <SafeAreaView style={styles.page} testID="getting-started-screen">
      <View style={styles.upper}>
        <Pulse>
          <Image source={mascot} resizeMode="contain" style={{ width: side, height: side }} />
        </Pulse>
      </View>
      <View style={styles.lower}>
        <Text style={styles.heading}>{Languages.Welcome}</Text>
        <RoundedButton
          text={Languages.Continue}
          height={35}
          width="75%"
          containerStyle={styles.button}
          onPress={() => void onContinue()}
          testID="getting-started-continue"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * upper and lower both have flex 1, so they split the page into equal halves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.light },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, alignItems: 'center' },
  heading: { fontSize: 20, fontFamily: 'Montserrat', textAlign: 'center' },
  button: { alignSelf: 'center', marginTop: 16 },
});
