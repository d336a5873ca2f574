import type { AnalyticsParams, AnalyticsRecord, AnalyticsSink } from './types';

/** Enough to look back over a session without the record growing for as long as the app runs. */
const MAX_RECORDS = 500;

export type RecordingHooks = {
  /** Runs before an event is recorded; throwing rejects the call and records nothing. */
  before?: (record: AnalyticsRecord) => void;
  after?: (record: AnalyticsRecord) => void;
};

/** The analytics sink of builds without an analytics kit: it keeps the events in memory. */
export function createRecordingSink(hooks: RecordingHooks = {}) {
  const records: AnalyticsRecord[] = [];

  const record = async (name: string, params?: AnalyticsParams): Promise<void> => {
    const entry: AnalyticsRecord =
      params === undefined ? { name } : { name, params: { ...params } };
    hooks.before?.(entry);
    records.push(entry);
    if (records.length > MAX_RECORDS) records.splice(0, records.length - MAX_RECORDS);
    hooks.after?.(entry);
  };

  // The names are those the analytics kits give their predefined events.
  const sink: AnalyticsSink = {
    logEvent: (name, params) => record(name, params),
    logScreenView: (params) => record('screen_view', params),
    logLogin: (params) => record('login', params),
    logSignUp: (params) => record('sign_up', params),
    logSelectContent: (params) => record('select_content', params),
    logTutorialBegin: () => record('tutorial_begin'),
    logTutorialComplete: () => record('tutorial_complete'),
  };

  return {
    sink,
    recorded: (): AnalyticsRecord[] => records.map((entry) => ({ ...entry })),
  };
}
