/*
 * Tests the recorder's parts without a device: the recording settings, the mapping of permission
 * answers, the prepare, start and stop cycle, and the move into the documents folder. The file
 * system is a mock that keeps existing addresses in a set, which the move test fills and then
 * inspects. Expo's audio functions are stubs, while its recording constants stay real.
 */
import type * as NativeRecorder from '../index';
import { createFileRecorder } from '../fileRecorder';
import { RECORDING_OPTIONS } from '../options';
import { toPermissionStatus } from '../permissionStatus';

jest.mock('expo-file-system', () => {
  const existing = new Set<string>();
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return existing.has(this.uri);
    }
    delete = jest.fn(() => existing.delete(this.uri));
    move = jest.fn(async (target: File) => {
      existing.delete(this.uri);
      existing.add(target.uri);
      // The moved object takes the target's address, so reading its uri afterwards gives the new
      // place.
      this.uri = target.uri;
    });
  }
  return { mockExisting: existing, File, Paths: { document: { uri: 'file:///documents' } } };
});
jest.mock('expo-audio', () => ({
  ...jest.requireActual('expo-audio/build/RecordingConstants'),
  getRecordingPermissionsAsync: jest.fn(),
  requestRecordingPermissionsAsync: jest.fn(),
  useAudioRecorder: jest.fn(),
}));

describe('the recording file settings', () => {
  it('are small AAC voice files on the phones and the browser’s own format on the web', () => {
    // Compares just the listed fields, so further settings may be added without breaking this
    // test. The trailing space in 'aac ' is part of the value.
    expect(RECORDING_OPTIONS).toMatchObject({
      extension: '.aac',
      sampleRate: 22050,
      numberOfChannels: 1,
      bitRate: 32000,
      android: { outputFormat: 'aac_adts', audioEncoder: 'aac' },
      ios: { outputFormat: 'aac ', audioQuality: 32 },
      web: {},
    });
  });
});

describe('toPermissionStatus', () => {
  // When permission is not granted, canAskAgain decides: true gives 'denied', false gives
  // 'blocked'.
  it.each([
    [{ granted: true, status: 'granted', canAskAgain: true }, 'granted'],
    [{ granted: false, status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
  ])('%p is %p', (answer, status) => {
    expect(toPermissionStatus(answer)).toBe(status);
  });
});

describe('createFileRecorder', () => {
  function fakeRecorder() {
    return {
      uri: null as string | null,
      prepareToRecordAsync: jest.fn(async () => undefined),
      record: jest.fn(),
      stop: jest.fn(async function (this: { uri: string | null }) {
        this.uri = 'file:///cache/recording-1.aac';
      }),
    };
  }

  it('starts only a prepared recording and puts each finished one at the practice file', async () => {
    const recorder = fakeRecorder();
    const place = jest.fn(async (_from: string, name: string) => `file:///documents/${name}`);
    const files = createFileRecorder(recorder, { place, pathOf: (name) => `documents/${name}` });

    await expect(files.start()).resolves.toBeUndefined();
    await files.prepare('7.aac');
    await expect(files.start()).resolves.toBe('documents/7.aac');
    // The first start used up the preparation, so a second one records nothing and yields
    // undefined until prepare runs again.
    await expect(files.start()).resolves.toBeUndefined();
    expect(recorder.record).toHaveBeenCalledTimes(1);
    await expect(files.stop()).resolves.toBe('file:///documents/7.aac');
    expect(place).toHaveBeenCalledWith('file:///cache/recording-1.aac', '7.aac');
  });

  it('moves a recording over the file it replaces', async () => {
    const { moveIntoDocuments } = jest.requireActual('../index') as typeof NativeRecorder;
    const { mockExisting } = jest.requireMock('expo-file-system') as { mockExisting: Set<string> };
    // The target already exists, so this covers recording the same practice twice.
    mockExisting.add('file:///documents/7.aac');
    mockExisting.add('file:///cache/new.aac');
    await expect(moveIntoDocuments('file:///cache/new.aac', '7.aac')).resolves.toBe(
      'file:///documents/7.aac',
    );
    // One entry left shows that the cache file is gone and the documents file is there.
    expect([...mockExisting]).toEqual(['file:///documents/7.aac']);
  });
});
