import type { PracticeRecord } from '../../core/records';

/**
 * Whether a practice may be drawn before it comes on show. A video's player starts fetching the
 * clip as soon as it is made, so a text with a video is drawn only when it comes.
 */
export const drawsAhead = (practice: PracticeRecord): boolean =>
  !(practice.Data ?? '').includes('kenvideo');
