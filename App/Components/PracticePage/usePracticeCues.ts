import { useCallback, useEffect, useMemo, useRef } from 'react';

import { SoundService } from '../SoundService';

/**
 * Cue sounds loaded once (when `preload` is called, after the sound setting is known) so that a
 * verdict sounds at once, and let go when the screen closes. A cue asked for before that is silent.
 */
export function usePracticeCues<Name extends string>(files: Readonly<Record<Name, string>>) {
  const cues = useRef<Record<Name, SoundService> | undefined>(undefined);
  const filesRef = useRef(files);

  const preload = useCallback(() => {
    if (cues.current) return;
    const entries = Object.entries(filesRef.current) as [Name, string][];
    cues.current = Object.fromEntries(
      entries.map(([name, file]) => [name, new SoundService(file)]),
    ) as Record<Name, SoundService>;
  }, []);

  const play = useCallback((name: Name) => {
    cues.current?.[name].playSound();
  }, []);

  useEffect(
    () => () => {
      const loaded = cues.current;
      cues.current = undefined;
      for (const cue of Object.values<SoundService>(loaded ?? ({} as Record<Name, SoundService>))) {
        try {
          cue.releaseSound();
        } catch {
          // A sound that cannot be let go is gone with the screen anyway.
        }
      }
    },
    [],
  );

  return useMemo(() => ({ preload, play }), [preload, play]);
}
