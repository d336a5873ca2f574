import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

// Only the names are compared: the native kits behind the modules need not run.
jest.mock('expo-audio', () => ({
  ...jest.requireActual('expo-audio/build/RecordingConstants'),
  getRecordingPermissionsAsync: jest.fn(),
  requestRecordingPermissionsAsync: jest.fn(),
  useAudioRecorder: jest.fn(),
}));
jest.mock('expo-speech-recognition', () => ({
  ExpoSpeechRecognitionModule: { addListener: jest.fn(), start: jest.fn(), stop: jest.fn() },
}));

// The end-to-end build takes each `index.e2e.ts` in place of the module the web build takes, so a
// name missing from it would be undefined in that build alone.
const platform = path.join(__dirname, '..');
const scripted = readdirSync(platform).filter((name) =>
  existsSync(path.join(platform, name, 'index.e2e.ts')),
);

const exportedNames = (file: string): string[] =>
  Object.keys(jest.requireActual<Record<string, unknown>>(file)).sort();

describe.each(scripted)('the scripted %s module', (name) => {
  it('has the exports of the module the web build takes', () => {
    const dir = path.join(platform, name);
    const web = existsSync(path.join(dir, 'index.web.ts')) ? 'index.web' : 'index';
    expect(exportedNames(path.join(dir, 'index.e2e'))).toEqual(exportedNames(path.join(dir, web)));
  });
});
