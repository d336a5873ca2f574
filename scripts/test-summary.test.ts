/*
 * Checks that the closing lines of a test run survive a round trip: flaky names are collected from
 * a nested report, written as lines above the totals, and parsed back into the same numbers and
 * names. Reports and outputs that lack the expected parts are covered too. The data is built in
 * memory, so no test runner is started.
 */
import { flakyTests, readSummary, summaryLines } from './test-summary.mjs';

/**
 * Each status becomes one entry in `tests`, so a spec given two statuses stands for one spec with
 * two results.
 */
const spec = (title: string, line: number, ...statuses: string[]) => ({
  title,
  file: 'quiz.spec.ts',
  line,
  tests: statuses.map((status) => ({ projectName: '', status })),
});

/**
 * The top suite's title equals its file name, so a walk that wrongly added it to the titles would
 * show the name twice. The nested suites check that titles pile up from the outside in.
 */
const report = {
  suites: [
    {
      title: 'quiz.spec.ts',
      file: 'quiz.spec.ts',
      specs: [spec('opens', 3, 'expected'), spec('scores', 9, 'flaky')],
      suites: [
        {
          title: 'the topic quiz',
          file: 'quiz.spec.ts',
          specs: [spec('reports each item', 20, 'unexpected'), spec('holds', 31, 'flaky')],
          suites: [
            {
              title: 'offline',
              file: 'quiz.spec.ts',
              specs: [spec('waits', 40, 'skipped', 'flaky')],
            },
          ],
        },
      ],
    },
  ],
};

describe('the closing lines of a run', () => {
  it('names the tests that passed on retry by place and titles, and only those', () => {
    // "waits" is skipped in one result and flaky in the other: a single flaky result is enough to
    // name the spec, and it is named once.
    expect(flakyTests(report)).toEqual([
      'quiz.spec.ts:9 › scores',
      'quiz.spec.ts:31 › the topic quiz › holds',
      'quiz.spec.ts:40 › the topic quiz › offline › waits',
    ]);
  });

  it.each([
    ['no report', undefined],
    ['a report without suites', {}],
    [
      'a report without flaky tests',
      { suites: [{ title: 'a', specs: [spec('x', 1, 'expected')] }] },
    ],
  ])('finds no flaky test in %s', (_, given) => {
    expect(flakyTests(given)).toEqual([]);
  });

  it.each([
    [[], ['0 flaky', '12 passed, 0 failed']],
    [
      ['a.spec.ts:3 › one', 'b.spec.ts:8 › two'],
      [
        'flaky, passed on retry: a.spec.ts:3 › one',
        'flaky, passed on retry: b.spec.ts:8 › two',
        '2 flaky',
        '12 passed, 0 failed',
      ],
    ],
  ])('ends with the totals alone on the last line, the flaky count above (%j)', (names, lines) => {
    expect(summaryLines({ passed: 12, failed: 0 }, names)).toEqual(lines);
    // The suite line in front has the same "N passed, N failed" wording, and the final newline
    // must be trimmed before the last line is looked up.
    const output = `browser tests: 4 passed, 0 failed\n${lines.join('\n')}\n`;
    expect(readSummary(output)).toEqual({
      passed: 12,
      failed: 0,
      flaky: names.length,
      flakyNames: names,
    });
  });

  // In the first case the wording is right but follows a suite name, so the pattern anchored at
  // the line start rejects it.
  it.each([
    ['a run cut short', 'browser tests: 4 passed, 0 failed\n'],
    ['totals that are not on the last line', '3 passed, 1 failed\nkilled\n'],
    ['no output', ''],
  ])('reads no totals from %s', (_, output) => {
    expect(readSummary(output)).toBeUndefined();
  });

  it('reads a run without a flaky line as none flaky', () => {
    expect(readSummary('7 passed, 2 failed')).toEqual({
      passed: 7,
      failed: 2,
      flaky: 0,
      flakyNames: [],
    });
  });
});
