import { useCallback, useEffect, useRef, useState } from 'react';

import { AudioProvider } from '../core/AudioContext';
import { RecordingProvider } from '../core/RecordingContext';
import { useAppStore } from '../core/store';
import { MainFrame } from '../Components/MainFrame';
import { EmailVerificationStack } from './EmailVerificationStack';
import { isAddressVerified, needsVerification } from './gateCheck';

type GateState = { verified: boolean; generation: number };

/**
 * Holds an e-mail account whose address is not verified at the verification screens. A check runs
 * when the gate is first shown and after every change of the user slice. Checks are not
 * cancelled, so each run is numbered and only the run started last may decide. Each change of
 * state builds the other side from scratch.
 */
export function EmailGate() {
  const store = useAppStore();
  const [gate, setGate] = useState<GateState>({ verified: true, generation: 0 });
  const lastRun = useRef(0);

  const runCheck = useCallback((): Promise<boolean> => {
    const run = ++lastRun.current;
    const slice = store.getState().user;
    const answer = needsVerification(slice)
      ? isAddressVerified(slice.user?.ID)
      : Promise.resolve(true);
    return answer.then((verified) => {
      if (run === lastRun.current) {
        setGate((shown) =>
          shown.verified === verified ? shown : { verified, generation: shown.generation + 1 },
        );
      }
      return verified;
    });
  }, [store]);

  useEffect(() => {
    let checked = store.getState().user;
    void runCheck();
    const unsubscribe = store.subscribe(() => {
      const slice = store.getState().user;
      if (slice === checked) return;
      checked = slice;
      void runCheck();
    });
    return () => {
      unsubscribe();
      // A reply that arrives after the gate went away decides nothing.
      lastRun.current += 1;
    };
  }, [store, runCheck]);

  if (!gate.verified) return <EmailVerificationStack key={`verify-${gate.generation}`} />;
  return (
    <AudioProvider key={`app-${gate.generation}`}>
      <RecordingProvider>
        <MainFrame />
      </RecordingProvider>
    </AudioProvider>
  );
}
