/** For tests: the value, which must be there (an entry of a list, a call, a made object). */
export function present<T>(value: T | undefined, what = 'the expected value'): T {
  if (value === undefined) throw new Error(`${what} is missing`);
  return value;
}
