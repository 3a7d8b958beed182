// Prints "N passed, N failed" summed over the Jest and Playwright result files that exist.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;

if (existsSync('test-results/jest.json')) {
  const jest = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that could not run has no failed tests of its own but is a failure.
  failed += jest.testResults.filter((suite) => suite.status === 'failed' && suite.assertionResults.length === 0).length;
}

if (existsSync('test-results/playwright.json')) {
  const stats = JSON.parse(readFileSync('test-results/playwright.json', 'utf8')).stats;
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
}

console.log(`${passed} passed, ${failed} failed`);
