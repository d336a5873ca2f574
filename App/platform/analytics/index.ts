import { createRecordingSink } from './recordingSink';
import type { AnalyticsRecord, AnalyticsSink } from './types';

export type { AnalyticsParams, AnalyticsRecord, AnalyticsSink } from './types';

// A build with an analytics kit swaps its sink in here.
const recorder = createRecordingSink();

export const analyticsSink: AnalyticsSink = recorder.sink;

export function recordedAnalytics(): AnalyticsRecord[] {
  return recorder.recorded();
}
