/*
 * Checks two ways of passing things between components: named events through `AppEmitter`, and a
 * clip address through the audio context's read and setter hooks. The emitter test follows handler
 * order and removal across repeated emits. The context tests render one probe component with and
 * without its provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppEmitter } from './AppEmitter';
import { AudioProvider, useAudio, useAudioUpdate } from './AudioContext';

describe('AppEmitter', () => {
  it('calls handlers in the order they were added and stops calling removed ones', () => {
    const calls: string[] = [];
    const first = AppEmitter.addListener('openSideMenu', () => calls.push('first'));
    const second = AppEmitter.addListener('openSideMenu', () => {
      calls.push('second');
      // Removing itself while being called still leaves this handler's first call recorded. The
      // three emits then add first and second, first, and nothing.
      second.remove();
    });
    const other = AppEmitter.addListener('emit.side.close', () => calls.push('other'));
    AppEmitter.emit('openSideMenu');
    AppEmitter.emit('openSideMenu');
    first.remove();
    AppEmitter.emit('openSideMenu');
    other.remove();
    expect(calls).toEqual(['first', 'second', 'first']);
  });
});

describe('shared values', () => {
  // The probe hands its setter out on each render, so a test can call it from outside the
  // component.
  let setClip: (value: string | undefined) => void = () => undefined;
  function Probe() {
    const clip = useAudio();
    setClip = useAudioUpdate();
    return <Text>{clip ?? 'none'}</Text>;
  }

  it('start at none under the provider and follow the setter', () => {
    render(
      <AudioProvider>
        <Probe />
      </AudioProvider>,
    );
    expect(screen.getByText('none')).toBeTruthy();
    act(() => setClip('http://127.0.0.1/a.mp3'));
    expect(screen.getByText('http://127.0.0.1/a.mp3')).toBeTruthy();
  });

  it('give none and an inert setter outside the provider', () => {
    render(<Probe />);
    act(() => setClip('x'));
    expect(screen.getByText('none')).toBeTruthy();
  });
});
