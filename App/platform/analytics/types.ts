/**
 * Describes what an analytics sink accepts and the record an event becomes: a name, with
 * parameters only when the call gave some, so a tutorial start is just { name: 'tutorial_begin' }.
 */
export type AnalyticsParams = Record<string, unknown>;

export type AnalyticsRecord = { name: string; params?: AnalyticsParams };

/** Every call may reject; the caller catches. */
export type AnalyticsSink = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  logSelectContent(params: { content_type: string; item_id: string }): Promise<void>;
  logTutorialBegin(): Promise<void>;
  logTutorialComplete(): Promise<void>;
};
