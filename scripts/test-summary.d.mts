/**
 * Types the closing lines of a test run: picking flaky names, writing the lines, reading them
 * back.
 */
export type Summary = { passed: number; failed: number; flaky: number; flakyNames: string[] };
export function flakyTests(report: unknown): string[];
export function summaryLines(
  totals: { passed: number; failed: number },
  flakyNames: string[],
): string[];
export function readSummary(output: string): Summary | undefined;
