import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, StyleSheet, TouchableOpacity } from 'react-native';

import { Image } from '../../core/image';
import { scale } from '../../core/theme';
import { SoundService } from '../SoundService';
import type { SoundStatus } from '../SoundService';

export type WordSoundButtonProps = {
  /** The pronunciation's address, played as it is. */
  url: string;
  /** The glossary's current player: the sound of the word that started last. */
  sound: SoundService | undefined;
  setSound: (sound: SoundService) => void;
  /** What a screen reader says for the button: the word it pronounces. */
  label?: string;
  testID?: string;
};

const speaker = require('../../../assets/images/speaker1.png');

/**
 * One word's pronunciation. Only one word plays at a time: starting a word stops the glossary's
 * current player and takes its place. A button whose play was stopped that way notices that the
 * current player is no longer its own and goes back to idle, so it can be played again at the next
 * press; reports of a play that was stopped or displaced are ignored.
 */
export function WordSoundButton({ url, sound, setSound, label, testID }: WordSoundButtonProps) {
  const [service] = useState(() => new SoundService());
  const [playing, setPlaying] = useState(false);
  // The play this button is answerable for; null while idle. Each press starts a new one.
  const activePlay = useRef<number | null>(null);
  const plays = useRef(0);
  const mounted = useRef(true);

  const endPlay = () => {
    activePlay.current = null;
    if (mounted.current) setPlaying(false);
  };

  const silence = useEffectEvent(() => {
    endPlay();
    if (service.sound) {
      service.stopSound();
      service.releaseSound();
    }
  });
  const becomeCurrent = useEffectEvent(() => setSound(service));

  useEffect(() => {
    mounted.current = true;
    becomeCurrent();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'inactive' || state === 'background') silence();
    });
    return () => {
      mounted.current = false;
      activePlay.current = null;
      subscription.remove();
      if (service.sound) service.releaseSound();
    };
  }, [service]);

  // Another word started: its press has stopped this word's sound, so this play is over.
  useEffect(() => {
    if (activePlay.current !== null && sound !== service) silence();
  }, [sound, service]);

  const play = async () => {
    if (sound?.sound) sound.stopSound();
    setSound(service);
    plays.current += 1;
    const thisPlay = plays.current;
    activePlay.current = thisPlay;
    const onStatus = (status: SoundStatus) => {
      if (activePlay.current !== thisPlay || !mounted.current) return;
      if (status === 'update') setPlaying(true);
      else endPlay();
    };
    const started = await service.loadAndPlaySound(url, onStatus, 1);
    // Stopped or displaced while the address was being checked: the clip must not sound.
    if (started && activePlay.current !== thisPlay) {
      if (service.sound === started) service.releaseSound();
      else started.release();
    }
  };

  const onPress = () => {
    if (playing) {
      activePlay.current = null;
      if (!service.sound) {
        setPlaying(false);
        return;
      }
      // A stopped clip never reaches its end, where it would free itself.
      service.stopSound(() => {
        service.releaseSound();
        if (mounted.current) setPlaying(false);
      });
      return;
    }
    void play();
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={playing}
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={speaker} style={{ width: 30 * scale, height: 30 * scale }} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
