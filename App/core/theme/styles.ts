import { StyleSheet } from 'react-native';

import { scale } from './scale';
import { Typography } from './typography';

// Built once at start, so these keep the fonts of the language current at that time.
export const Style = StyleSheet.create({
  app: {
    flexGrow: 1,
    backgroundColor: '#fff',
  },
  defaultContainer: {
    flex: 1,
    backgroundColor: '#30C0F9',
    justifyContent: 'center',
  },
  headTitle: {
    fontSize: 31 * scale,
    color: '#374251',
    textAlign: 'center',
    fontWeight: 'normal',
    fontFamily: Typography().regular,
  },
  normalText: {
    fontSize: 23 * scale,
    color: '#374251',
    textAlign: 'center',
    fontFamily: Typography().regular,
  },
  subTextStyle: {
    fontSize: 12 * scale,
    color: '#666666',
    textAlign: 'center',
  },
});
