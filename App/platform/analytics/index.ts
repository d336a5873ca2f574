import { createEventSink } from './eventSink';
import type { AnalyticsSink } from './types';

export type { AnalyticsParams, AnalyticsRecord, AnalyticsSink } from './types';

// A build with an analytics kit swaps its sink in here; without one, events go nowhere.
export const analyticsSink: AnalyticsSink = createEventSink();
