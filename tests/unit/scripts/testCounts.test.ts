/*
 * Feeds made-up reports of two test runners, each with an exit code, to countReport and checks the
 * passed and failed totals. A run that broke without a failing test, by a missing report, a start
 * error or a non-zero exit, must still count at least one failure.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript module of the check script, without type declarations
import { countReport } from '../../../scripts/test-counts.mjs';

/**
 * Suites that fail to load add to the failures: 0 failed tests and 2 failed suites give 2.
 */
const vitest = (passed: number, failed: number, failedSuites = 0) =>
  JSON.stringify({ numPassedTests: passed, numFailedTests: failed, numFailedTestSuites: failedSuites });
/**
 * Flaky tests count as passed, 10 + 2 = 12; the 3 skipped ones count nowhere.
 */
const playwright = (expected: number, unexpected: number, flaky = 0, errors: unknown[] = []) =>
  JSON.stringify({ stats: { expected, unexpected, flaky, skipped: 3 }, errors });

describe('countReport', () => {
  it.each([
    ['vitest all green', 'vitest', vitest(97, 0), 0, { passed: 97, failed: 0 }],
    ['vitest failures', 'vitest', vitest(90, 7), 1, { passed: 90, failed: 7 }],
    ['vitest file that does not load', 'vitest', vitest(90, 0, 2), 1, { passed: 90, failed: 2 }],
    ['playwright with a flaky pass', 'playwright', playwright(10, 1, 2), 1, { passed: 12, failed: 1 }],
    [
      'playwright server did not start',
      'playwright',
      playwright(0, 0, 0, [{ message: 'timed out' }]),
      1,
      { passed: 0, failed: 1 },
    ],
    ['no report at all', 'vitest', '', 1, { passed: 0, failed: 1 }],
    ['a report without counts', 'playwright', '{}', 0, { passed: 0, failed: 1 }],
    ['green counts but a failing exit', 'vitest', vitest(5, 0), 1, { passed: 5, failed: 1 }],
  ])('%s', (_name, kind, text, code, expected) => {
    expect(countReport(kind, text, code)).toEqual(expected);
  });
});
