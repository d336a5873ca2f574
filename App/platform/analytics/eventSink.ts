import type { AnalyticsParams, AnalyticsRecord, AnalyticsSink } from './types';

/**
 * The analytics sink of builds without an analytics kit: each event, named as the kits name their
 * predefined events, goes to `handle` (which may throw to reject the call) and nowhere else.
 */
export function createEventSink(handle?: (record: AnalyticsRecord) => void): AnalyticsSink {
  const record = async (name: string, params?: AnalyticsParams): Promise<void> => {
    handle?.(params === undefined ? { name } : { name, params: { ...params } });
  };

  return {
    logEvent: (name, params) => record(name, params),
    logScreenView: (params) => record('screen_view', params),
    logLogin: (params) => record('login', params),
    logSignUp: (params) => record('sign_up', params),
    logSelectContent: (params) => record('select_content', params),
    logTutorialBegin: () => record('tutorial_begin'),
    logTutorialComplete: () => record('tutorial_complete'),
  };
}
