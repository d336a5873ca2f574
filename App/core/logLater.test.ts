/*
 * Checks, with fake timers standing in for the idle moment, that notes are held back and then
 * written.
 */
import { logLater } from './logLater';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('writes nothing while the app is busy, then every note in the order of the calls', () => {
  jest.useFakeTimers();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = new Error('no clip');
  logLater('soundName: ', undefined);
  logLater('failed to load the sound', error);
  expect(log).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(log.mock.calls).toEqual([
    ['soundName: ', undefined],
    ['failed to load the sound', error],
  ]);
  // A note after a finished write must schedule a new one; the total of 3 shows that the first two
  // were not written again.
  logLater('Finished playing');
  jest.runAllTimers();
  expect(log).toHaveBeenLastCalledWith('Finished playing');
  expect(log).toHaveBeenCalledTimes(3);
});
