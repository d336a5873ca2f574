import { isIOS, isWeb } from '../platform/platform';
import { testBridge } from '../platform/testBridge';

/** Yes, no, or null when the check itself failed; callers treat anything but true as "absent". */
export type PlayServicesAnswer = boolean | null;

// No Google sign-in kit is built in yet, so the answer comes from what the platform offers; the
// sign-in kit's own check replaces this one function when it arrives. Android phones are assumed
// to carry Play services (most do; a phone without them then takes the Google road and fails
// there). iOS never has them. In the browser the same question decides the speech road, so it asks
// whether the browser has a speech recogniser of its own.
async function playServicesPresent(): Promise<boolean> {
  const scripted = testBridge.scripted<unknown>('playServices.available');
  if (scripted === 'error') throw new Error('Play services check failed (scripted)');
  if (typeof scripted === 'boolean') return scripted;
  if (isWeb) {
    const host = globalThis as { SpeechRecognition?: unknown; webkitSpeechRecognition?: unknown };
    return host.SpeechRecognition !== undefined || host.webkitSpeechRecognition !== undefined;
  }
  return !isIOS;
}

export const PlayServices = {
  async supportGoogleService(): Promise<PlayServicesAnswer> {
    try {
      const answer = await playServicesPresent();
      console.log('hasGoogleService: ', answer);
      return answer;
    } catch (error) {
      console.log('ERROR in supportGoogleService : ', error);
      return null;
    }
  },
};

export const supportGoogleService = (): Promise<PlayServicesAnswer> =>
  PlayServices.supportGoogleService();
