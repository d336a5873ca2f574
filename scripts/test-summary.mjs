// The closing lines of `npm test`, written and read in one place: the browser tests that passed
// only on their retry, their count, and last, alone on its line, "N passed, N failed".

const FLAKY_PREFIX = 'flaky, passed on retry: ';

/** Names ("file:line › titles") of the tests in a Playwright JSON report that passed on a retry. */
export function flakyTests(report) {
  const names = [];
  // The top suites stand for the test files, whose names the location already gives.
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      if ((spec.tests ?? []).some((test) => test.status === 'flaky')) {
        names.push([`${spec.file}:${spec.line}`, ...titles, spec.title].join(' › '));
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title]);
  };
  for (const file of report?.suites ?? []) walk(file, []);
  return names;
}

/** The closing lines: one per flaky test, the flaky count, then the totals. */
export function summaryLines({ passed, failed }, flakyNames) {
  return [
    ...flakyNames.map((name) => FLAKY_PREFIX + name),
    `${flakyNames.length} flaky`,
    `${passed} passed, ${failed} failed`,
  ];
}

/** Reads the closing lines back out of a run's output; undefined when it has no totals line. */
export function readSummary(output) {
  const lines = output.trimEnd().split('\n');
  const totals = lines.at(-1)?.match(/^(\d+) passed, (\d+) failed$/);
  if (!totals) return undefined;
  const count = lines.at(-2)?.match(/^(\d+) flaky$/);
  return {
    passed: Number(totals[1]),
    failed: Number(totals[2]),
    flaky: count ? Number(count[1]) : 0,
    flakyNames: lines
      .filter((line) => line.startsWith(FLAKY_PREFIX))
      .map((line) => line.slice(FLAKY_PREFIX.length)),
  };
}
