// Which practice audio clip owns playback (its address), so that only one clip plays at a time.
import { createSharedValue } from './sharedValue';

const audio = createSharedValue<string>('AudioProvider');

export const AudioProvider = audio.Provider;
export const useAudio = audio.useValue;
export const useAudioUpdate = audio.useSetter;
