// The buttons of "audtxt" and "kenimage" tags: a word or a picture that plays its clip. While a
// clip of their view loads or plays they show a spinner and take no presses.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { Image } from '../../core/image';
import { Text } from '../../core/text';
import { Color, scale } from '../../core/theme';
import { wholeNumber } from './attributes';
import type { Attribs } from './attributes';

type MediaButtonProps = {
  attribs: Attribs;
  soundLoading: boolean;
  onLayout: () => void;
  onPress: () => void;
};

/** The loading box of an "audtxt" button: its size as given, else a square by its `alt`. */
export function audtxtBoxSize(attribs: Attribs): { width: number; height: number } {
  const side = (attribs.alt === 'small' ? 50 : 75) * scale;
  return {
    width: wholeNumber(attribs.width) ?? side,
    height: wholeNumber(attribs.height) ?? side,
  };
}

/** The picture of a "kenimage" button: its size times the scale when given, else 90 square. */
export function kenimageSize(attribs: Attribs): { width: number; height: number } {
  const width = wholeNumber(attribs.width);
  const height = wholeNumber(attribs.height);
  return {
    width: width === undefined ? 90 * scale : width * scale,
    height: height === undefined ? 90 * scale : height * scale,
  };
}

const ICON_SIZE = 18 * scale;
const ICON_OFFSET = 4;

const VolumeIcon = () => (
  <FontAwesome
    name="volume-up"
    size={ICON_SIZE}
    color={Color.white}
    style={styles.corner}
    testID="media-volume-icon"
  />
);

export function AudtxtButton({ attribs, soundLoading, onLayout, onPress }: MediaButtonProps) {
  return (
    <View onLayout={onLayout} style={styles.centred} testID="audtxt-layout">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: soundLoading, busy: soundLoading }}
        disabled={soundLoading}
        onPress={onPress}
        testID="audtxt"
      >
        {soundLoading ? (
          <View style={[styles.centredBox, audtxtBoxSize(attribs)]} testID="audtxt-loading">
            <ActivityIndicator size="large" />
          </View>
        ) : (
          <View style={[styles.plate, styles.wordPlate]}>
            <VolumeIcon />
            <Text style={styles.word} testID="audtxt-word">
              {attribs.txt ?? ''}
            </Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

type KenimageButtonProps = MediaButtonProps & {
  uri: string | undefined;
  ownStyle: StyleProp<ImageStyle>;
};

export function KenimageButton({
  attribs,
  uri,
  ownStyle,
  soundLoading,
  onLayout,
  onPress,
}: KenimageButtonProps) {
  const size = kenimageSize(attribs);
  return (
    <View onLayout={onLayout} style={styles.centred} testID="kenimage-layout">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: soundLoading, busy: soundLoading }}
        disabled={soundLoading}
        onPress={onPress}
        style={styles.plate}
        testID="kenimage"
      >
        <VolumeIcon />
        {soundLoading ? (
          <View style={[styles.centredBox, size]} testID="kenimage-loading">
            <ActivityIndicator size="large" color={Color.white} />
          </View>
        ) : uri === undefined ? (
          <View style={size} testID="kenimage-picture" />
        ) : (
          <Image
            source={{ uri }}
            resizeMode="contain"
            style={[ownStyle, size]}
            testID="kenimage-picture"
          />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  centredBox: { alignItems: 'center', justifyContent: 'center' },
  plate: {
    backgroundColor: Color.main,
    borderRadius: 10,
    paddingHorizontal: 14 * scale,
    paddingVertical: 8 * scale,
    marginVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The word keeps clear of the icon's column, so its vowel marks are never drawn under it.
  wordPlate: { paddingHorizontal: ICON_OFFSET + ICON_SIZE + 6 },
  corner: { position: 'absolute', top: ICON_OFFSET, right: ICON_OFFSET },
  word: { fontSize: 35 * scale, color: Color.white, textAlign: 'center' },
});
