export type { PlayServicesPresent } from './types';

// In the browser the same question decides the speech road, so it asks whether the browser has a
// speech recogniser of its own.
export async function playServicesPresent(): Promise<boolean> {
  const host = globalThis as { SpeechRecognition?: unknown; webkitSpeechRecognition?: unknown };
  return host.SpeechRecognition !== undefined || host.webkitSpeechRecognition !== undefined;
}
