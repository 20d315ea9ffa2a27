// Turns a Vitest or Playwright JSON report into passed/failed counts for the check's summary line.
// A run that failed without a usable report counts as one failure, so a broken run never reads as green.
//   node scripts/test-counts.mjs vitest|playwright <report.json> <exit code>   → prints "<passed> <failed>"
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/** @returns {{ passed: number, failed: number }} */
export function countReport(kind, text, exitCode) {
  let passed = 0;
  let failed = 0;
  try {
    const r = JSON.parse(text);
    if (kind === 'vitest') {
      passed = r.numPassedTests;
      failed = r.numFailedTests;
      // A test file that fails to load has no failed tests of its own.
      if (failed === 0 && r.numFailedTestSuites > 0) failed = r.numFailedTestSuites;
    } else if (kind === 'playwright') {
      passed = r.stats.expected + r.stats.flaky;
      failed = r.stats.unexpected;
      // Errors outside tests: the web server did not start, a test file did not load.
      if (failed === 0 && Array.isArray(r.errors) && r.errors.length > 0) failed = r.errors.length;
    } else {
      throw new Error(`unknown report kind ${kind}`);
    }
    if (!Number.isInteger(passed) || !Number.isInteger(failed)) throw new Error('counts missing');
  } catch {
    passed = 0;
    failed = 1;
  }
  if (exitCode !== 0 && failed === 0) failed = 1;
  return { passed, failed };
}

// Compared as URLs: a checkout path with spaces or Chinese letters is percent-encoded in import.meta.url.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [kind, file, code] = process.argv.slice(2);
  let text = '';
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    // no report: counted as a failure below
  }
  const { passed, failed } = countReport(kind, text, Number(code));
  console.log(`${passed} ${failed}`);
}
