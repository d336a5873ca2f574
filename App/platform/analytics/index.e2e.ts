import { testBridge } from '../testBridge';
import { createEventSink } from './eventSink';
import type { AnalyticsSink } from './types';

export type { AnalyticsParams, AnalyticsRecord, AnalyticsSink } from './types';

// Browser tests read every event on the 'analytics' channel and can script 'analytics.fail' to
// check that a failing sink changes nothing the learner sees.
export const analyticsSink: AnalyticsSink = createEventSink((record) => {
  if (testBridge.scripted('analytics.fail') === true) {
    throw new Error('The analytics sink failed (scripted)');
  }
  testBridge.log('analytics', record);
});
