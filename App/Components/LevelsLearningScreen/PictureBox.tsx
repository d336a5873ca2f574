import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Image } from '../../core/image';
import { Badge } from './Badge';

type Props = {
  picture: ImageSourcePropType;
  /** Height of the green fill rising from the bottom, 0 for none. */
  fill?: number;
  badge?: string;
  testID?: string;
};

export const PICTURE_BOX_SIZE = 50;

/** A lesson's picture over its green progress fill, with an optional badge. */
export function PictureBox({ picture, fill = 0, badge, testID }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      {fill > 0 && (
        <View style={[styles.fill, { height: fill }]} testID={testID && `${testID}-fill`} />
      )}
      <Image source={picture} style={styles.picture} />
      {badge !== undefined && <Badge text={badge} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: PICTURE_BOX_SIZE,
    height: PICTURE_BOX_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#7ACD01',
  },
  picture: { width: 40, height: 40 },
});
