/**
 * In the browser, drawing a practice (the framework's work for each of its views, then the page's
 * styles and layout) takes long enough at a phone's speed to be seen between two practices: the
 * next one is drawn ahead, out of sight, while the learner is on the one before.
 */
export const DRAWS_NEXT_AHEAD = true;
