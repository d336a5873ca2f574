/**
 * Whether the practice page draws the next practice ahead, out of sight. The phones draw native
 * views from code compiled ahead of time and draw each practice as it comes; the web build has
 * its own setting (`nextAhead.web.ts`).
 */
export const DRAWS_NEXT_AHEAD = false;
