import { useLayoutEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Image } from '../../core/image';
import { useAppDispatch } from '../../core/store';
import { Text } from '../../core/text';
import { Color, Typography } from '../../core/theme';
import { Languages } from '../../localisation';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { createStartupRoad } from './startupRoad';

const logo = require('../../../assets/images/soravin/Logo_Fox_White_En.png');
// The logo picture is three times as wide as it is high.
const LOGO_ASPECT_RATIO = 3;

/** The first screen of every start: decides, while it shows the logo, where the app begins. */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const { width } = useWindowDimensions();

  // The road starts as the screen is committed, before the browser paints it, so its first reads
  // and requests are under way while the first frame is drawn rather than after it.
  useLayoutEffect(() => {
    let active = true;
    const road = createStartupRoad({ dispatch, navigate, isActive: () => active });
    void road.prepareData();
    return () => {
      active = false;
    };
    // One decision per mount of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="splash-screen">
      <View>
        <Text style={[styles.line, { fontFamily: Languages.boldFont }]}>
          Learn Arabic the right way
        </Text>
        <Text style={[styles.line, { fontFamily: Typography().arabicBold }]}>تعلم العربية</Text>
      </View>
      <Image
        source={logo}
        resizeMode="contain"
        style={{ width: width * 0.7, aspectRatio: LOGO_ASPECT_RATIO }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Color.main,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  line: { fontSize: 36, textAlign: 'center' },
});
