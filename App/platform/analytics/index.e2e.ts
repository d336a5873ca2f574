import { testBridge } from '../testBridge';
import { createRecordingSink } from './recordingSink';
import type { AnalyticsRecord, AnalyticsSink } from './types';

export type { AnalyticsParams, AnalyticsRecord, AnalyticsSink } from './types';

// Browser tests read every event on the 'analytics' channel and can script 'analytics.fail' to
// check that a failing sink changes nothing the learner sees.
const recorder = createRecordingSink({
  before: () => {
    if (testBridge.scripted('analytics.fail') === true) {
      throw new Error('The analytics sink failed (scripted)');
    }
  },
  after: (record) => testBridge.log('analytics', record),
});

export const analyticsSink: AnalyticsSink = recorder.sink;

export function recordedAnalytics(): AnalyticsRecord[] {
  return recorder.recorded();
}
