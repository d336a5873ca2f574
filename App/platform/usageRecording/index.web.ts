import { testBridge } from '../testBridge';

export type { StartUsageRecording } from './types';

let activeProjectKey: string | undefined;

export function startUsageRecording(projectKey: string): void {
  if (activeProjectKey !== undefined) return;
  activeProjectKey = projectKey;
  testBridge.log('usageRecording', { projectKey });
}

export function usageRecordingKey(): string | undefined {
  return activeProjectKey;
}
