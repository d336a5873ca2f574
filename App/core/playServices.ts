import { playServicesPresent } from '../platform/playServices';

/** Yes, no, or null when the check itself failed; callers treat anything but true as "absent". */
export type PlayServicesAnswer = boolean | null;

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
