/*
 * Gives a screen the caller's initial answer at first, then the probe's own once it arrives.
 */
import { useEffect, useState } from 'react';

import { supportGoogleService } from '../../core/playServices';
import type { PlayServicesAnswer } from '../../core/playServices';

/** The Play-services probe's answer, asked once when the screen is mounted. */
export function usePlayServicesProbe(initial: PlayServicesAnswer): PlayServicesAnswer {
  const [answer, setAnswer] = useState<PlayServicesAnswer>(initial);
  useEffect(() => {
    let mounted = true;
    void supportGoogleService().then((value) => {
      if (mounted) setAnswer(value);
    });
    // An answer that arrives after the screen has gone is dropped.
    return () => {
      mounted = false;
    };
  }, []);
  return answer;
}
