/** Used when a practice comes without a usable ID, so no outside text ever names a file. */
export const FALLBACK_RECORDING_FILE = 'recording.aac';

/**
 * The name of a practice's recording in the app's documents folder: one file per practice, which
 * each new recording overwrites. Only a whole, non-negative practice ID names the file.
 */
export function recordingFileName(practiceId: unknown): string {
  if (typeof practiceId === 'number' && Number.isSafeInteger(practiceId) && practiceId >= 0) {
    return `${practiceId}.aac`;
  }
  return FALLBACK_RECORDING_FILE;
}
