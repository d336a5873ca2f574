// Test helpers of the rich-text view: the real audio and recording providers with a probe that
// shows their values and lets a test set the recording flag.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { AudioProvider, useAudio } from '../../core/AudioContext';
import { RecordingProvider, useRecording, useRecordingUpdate } from '../../core/RecordingContext';

export type ProviderProbe = {
  clip: string | undefined;
  recording: boolean | undefined;
  setRecording: (recording: boolean) => void;
};

function Probe({ onValues }: { onValues: (values: ProviderProbe) => void }) {
  const clip = useAudio();
  const recording = useRecording();
  const setRecording = useRecordingUpdate();
  useEffect(() => {
    onValues({ clip, recording, setRecording });
  });
  return null;
}

export function renderWithProviders(element: ReactElement) {
  const probe: ProviderProbe = { clip: undefined, recording: undefined, setRecording: () => {} };
  const wrap = (child: ReactElement) => (
    <AudioProvider>
      <RecordingProvider>
        {child}
        <Probe onValues={(values) => Object.assign(probe, values)} />
      </RecordingProvider>
    </AudioProvider>
  );
  const result = render(wrap(element));
  return { ...result, probe, rerenderInside: (next: ReactElement) => result.rerender(wrap(next)) };
}

/** Captures the app-state listeners so a test can send the app to the background. */
export function captureAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    send: (state: AppStateStatus) => [...listeners].forEach((listener) => listener(state)),
    count: () => listeners.size,
  };
}
