/*
 * Sends usage reports to the platform's sink and turns a failure into a log line and a plain
 * result. The awaited methods hand a failure text and a deferred sink call to one of two helpers:
 * report gives the sink's result or undefined, confirm gives true or false. logSelectContent deals
 * with its own failures, because it returns before the sink has finished.
 */
import { analyticsSink } from '../../platform/analytics';

/**
 * Frozen at run time and literal in type, so getCustomEvents can hand out this one shared object
 * without a caller changing it.
 */
const customEvents = Object.freeze({
  login: 'login',
  soundError: 'sound_error',
  changeEmail: 'change_email',
} as const);

const contentTypes = Object.freeze({
  speakingLanguage: 'speakingLanguage',
  learningLanguage: 'learningLanguage',
  level: 'level',
  topic: 'topic',
  lesson: 'lesson',
} as const);

export type CustomEvents = typeof customEvents;
export type ContentTypes = typeof contentTypes;
/**
 * The union of the table's values, so a new entry in contentTypes widens it by itself.
 */
export type ContentType = ContentTypes[keyof ContentTypes];

// Analytics must never change what the learner sees: every report swallows and logs its own failure.
const sink = analyticsSink;

/**
 * The sink call arrives as a function so that it starts inside the try: a throw before any promise
 * exists is caught like a rejection.
 */
async function report<T>(failureText: string, send: () => Promise<T>): Promise<T | undefined> {
  try {
    // Without this await the promise would leave the try unsettled, and a rejection would reach
    // the caller.
    return await send();
  } catch (error) {
    console.log(failureText, error);
    return undefined;
  }
}

/**
 * Drops what the sink resolves to: true says only that the call finished without failing.
 */
async function confirm(failureText: string, send: () => Promise<unknown>): Promise<boolean> {
  try {
    await send();
    return true;
  } catch (error) {
    console.log(failureText, error);
    return false;
  }
}

export const AnalyticsService = {
  logScreenView: (params: { screen_name: string; screen_class: string }) =>
    report('err in logScreenView: ', () => sink.logScreenView(params)),

  logEvent: (name: string, params?: Record<string, unknown>) =>
    report('err in logEvent: ', () => sink.logEvent(name, params)),

  // Awaits without returning, so the caller gets undefined whatever the sink resolves to.
  logLogin: async (params: { method: string }): Promise<void> => {
    await report('err in logLogin: ', () => sink.logLogin(params));
  },

  logSignUp: async (params: { method: string }): Promise<void> => {
    await report('err in logSignUp: ', () => sink.logSignUp(params));
  },

  // Not awaited so the caller goes on at once; a later failure is still caught here, so it never
  // surfaces as an unhandled rejection.
  logSelectContent: async (params: { content_type: string; item_id: string }): Promise<boolean> => {
    const failureText = 'error in logSelectContent: ';
    try {
      // Two nets: this catch takes a rejection that comes after the return, the outer one a sink
      // that throws before giving a promise. So true means that the call started, not that it
      // succeeded.
      sink.logSelectContent(params).catch((error: unknown) => console.log(failureText, error));
      return true;
    } catch (error) {
      console.log(failureText, error);
      return false;
    }
  },

  logTutorialBegin: () => confirm('error in logTutorialBegin: ', () => sink.logTutorialBegin()),

  logTutorialComplete: () =>
    confirm('error in logTutorialComplete: ', () => sink.logTutorialComplete()),

  getCustomEvents: (): CustomEvents => customEvents,

  getContentTypes: (): ContentTypes => contentTypes,
};
