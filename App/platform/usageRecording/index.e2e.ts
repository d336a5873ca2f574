import { testBridge } from '../testBridge';
import * as kept from './projectKey';

export type { StartUsageRecording } from './types';
export { usageRecordingKey } from './projectKey';

/** Browser tests read the start, with its key, once per page. */
export function startUsageRecording(projectKey: string): void {
  const first = kept.usageRecordingKey() === undefined;
  kept.startUsageRecording(projectKey);
  if (first) testBridge.log('usageRecording', { projectKey });
}
