import type { TestBridge } from '../testBridge';

/**
 * Reads a scripted value that applies once: after it has been used it reads as unset until the
 * browser test scripts a new value (a new object, or any value after the name was cleared or held
 * something else). An error that makes the app start again would otherwise repeat for ever.
 */
export function scriptedOnce<T>(bridge: TestBridge, name: string): () => T | undefined {
  let used: { value: unknown } | undefined;
  return () => {
    const value = bridge.scripted<T>(name);
    if (value === undefined) {
      used = undefined;
      return undefined;
    }
    if (used !== undefined && used.value === value) return undefined;
    used = { value };
    return value;
  };
}
