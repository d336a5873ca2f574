// The two play buttons of a "kenaudio" tag: normal speed and half speed. All players of the app
// take turns through the audio context, so only one tag clip plays at a time, and none starts
// while the microphone records.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';

import { useAudio, useAudioUpdate } from '../../core/AudioContext';
import { useRecording, useRecordingUpdate } from '../../core/RecordingContext';
import { Image } from '../../core/image';
import { Color } from '../../core/theme';
import { SoundService } from '../SoundService';
import type { SoundStatus } from '../SoundService';
import type { Attribs } from './attributes';
import { audioTagLook, isBorderedAudio } from './audioTagLook';
import type { AudioButtonLook } from './audioTagLook';
import { rewriteMediaAddress } from './mediaAddress';

export type AudioTagPlayerProps = {
  /** The attributes of the "kenaudio" tag. */
  htmlAttribs: Attribs;
  disabled?: boolean;
  /** Told of the normal end of this player's clip. */
  changeSoundStatus?: (status: SoundStatus, speed?: number) => void;
  practiceType?: number;
  withBorderAudio?: boolean;
};

type Speed = 1 | 0.5;

export function AudioTagPlayer({
  htmlAttribs,
  disabled = false,
  changeSoundStatus,
  practiceType,
  withBorderAudio = false,
}: AudioTagPlayerProps) {
  const currentClip = useAudio();
  const setCurrentClip = useAudioUpdate();
  const recording = useRecording();
  const setRecording = useRecordingUpdate();
  const serviceRef = useRef<SoundService | undefined>(undefined);
  const addressRef = useRef<string | undefined>(undefined);
  const startedRef = useRef(false);
  const speedRef = useRef<Speed>(1);
  const pendingPlays = useRef(0);
  const latestPlay = useRef(0);
  // Reports are judged by the values as they stand when they arrive.
  const currentClipRef = useRef(currentClip);
  const seenClipRef = useRef(currentClip);
  const changeSoundStatusRef = useRef(changeSoundStatus);
  useLayoutEffect(() => {
    currentClipRef.current = currentClip;
    changeSoundStatusRef.current = changeSoundStatus;
  });

  const { src, width, height, alt } = htmlAttribs;

  useEffect(() => {
    const address = rewriteMediaAddress(src);
    // Without an address there is nothing to play: the buttons are drawn but take no presses.
    const sound = address === undefined ? undefined : new SoundService();
    addressRef.current = address;
    serviceRef.current = sound;
    if (address !== undefined) setCurrentClip(address);

    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'inactive' && state !== 'background') return;
      if (sound) {
        sound.stopSound();
        sound.releaseSound();
      }
      startedRef.current = false;
      setCurrentClip(undefined);
    });

    return () => {
      subscription.remove();
      sound?.stopSound();
      startedRef.current = false;
      speedRef.current = 1;
      setCurrentClip(undefined);
      setRecording(false);
      sound?.releaseSound();
      serviceRef.current = undefined;
    };
  }, [src, width, height, alt, setCurrentClip, setRecording]);

  // Another player was shown or pressed: this one falls silent and gives up the turn.
  useEffect(() => {
    const previous = seenClipRef.current;
    seenClipRef.current = currentClip;
    if (currentClip === previous || currentClip === undefined) return;
    if (currentClip === addressRef.current) return;
    const sound = serviceRef.current;
    if (!sound) return;
    silence(sound);
    startedRef.current = false;
    speedRef.current = 1;
    setCurrentClip(undefined);
  }, [currentClip, setCurrentClip]);

  // Only the latest play counts: a clip stopped for a new press may still report its end later.
  const onStatus = (sound: SoundService, play: number) => (status: SoundStatus, speed?: number) => {
    if (sound !== serviceRef.current || play !== latestPlay.current) return;
    if (speed !== speedRef.current) return;
    const clip = currentClipRef.current;
    if (clip !== undefined && clip !== addressRef.current) return;
    changeSoundStatusRef.current?.(status, speed);
    if (status === 'finished') {
      startedRef.current = false;
      setCurrentClip(undefined);
      speedRef.current = 1;
    }
  };

  const start = (sound: SoundService, address: string, speed: Speed) => {
    pendingPlays.current += 1;
    latestPlay.current += 1;
    sound.loadAndPlaySound(address, onStatus(sound, latestPlay.current), speed).finally(() => {
      pendingPlays.current -= 1;
    });
  };

  const press = (speed: Speed) => {
    const sound = serviceRef.current;
    const address = addressRef.current;
    if (disabled || !sound || address === undefined || recording) return;
    speedRef.current = speed;
    // A clip that never loaded, or ended without a report this player takes, leaves nothing to
    // stop: the player is ready again.
    if (startedRef.current && pendingPlays.current === 0 && sound.sound === undefined) {
      startedRef.current = false;
    }
    if (startedRef.current) {
      sound.stopSound(() => start(sound, address, speed));
      sound.releaseSound();
    } else {
      start(sound, address, speed);
    }
    setCurrentClip(address);
    startedRef.current = true;
  };

  const look = audioTagLook(htmlAttribs, isBorderedAudio(practiceType, withBorderAudio));
  const inactive = disabled || rewriteMediaAddress(src) === undefined;
  return (
    <View style={styles.row}>
      <AudioButton
        look={look.normal}
        inactive={inactive}
        onPress={() => press(1)}
        testID="audio-tag-normal"
      />
      <AudioButton
        look={look.slow}
        inactive={inactive}
        onPress={() => press(0.5)}
        testID="audio-tag-slow"
      />
    </View>
  );
}

// A stopped clip is also freed: it would never end, so nothing else would release it.
function silence(sound: SoundService) {
  if (!sound.sound) return;
  sound.stopSound();
  sound.releaseSound();
}

type AudioButtonProps = {
  look: AudioButtonLook;
  inactive: boolean;
  onPress: () => void;
  testID: string;
};

function AudioButton({ look, inactive, onPress, testID }: AudioButtonProps) {
  const picture = (
    <Image
      source={look.picture}
      resizeMode="contain"
      style={{ width: look.width, height: look.height }}
      testID={`${testID}-picture`}
    />
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      {look.plate ? (
        <View style={styles.plate} testID={`${testID}-plate`}>
          {picture}
        </View>
      ) : (
        picture
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
  },
  button: { marginHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
  plate: {
    backgroundColor: Color.main,
    borderRadius: 999,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
