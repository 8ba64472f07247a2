#!/usr/bin/env node
// Runs every test: the unit and component suites, then the browser journeys.
// Prints "N passed, N failed" last and exits non-zero on any failure.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');
const jest = require.resolve('jest/bin/jest');
const extra = process.argv.slice(2);

function runSuite(name, args) {
  const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'lumarest-tests-')), `${name}.json`);
  const result = spawnSync(process.execPath, [jest, ...args, '--json', `--outputFile=${report}`, ...extra], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: process.env.CI || '1' },
  });
  if (!fs.existsSync(report)) {
    console.error(`${name} tests did not report (exit ${result.status}); counting the run as one failure`);
    return { passed: 0, failed: 1 };
  }
  const summary = JSON.parse(fs.readFileSync(report, 'utf8'));
  // A suite that fails to load has no test results; count it as a failure so it cannot hide.
  const brokenSuites = summary.numFailedTestSuites - summary.testResults.filter((r) => r.assertionResults.some((a) => a.status === 'failed')).length;
  return { passed: summary.numPassedTests, failed: summary.numFailedTests + Math.max(0, brokenSuites) };
}

function typecheck() {
  const tsc = require.resolve('typescript/bin/tsc');
  const result = spawnSync(process.execPath, [tsc, '--noEmit', '-p', '.'], { cwd: root, stdio: 'inherit' });
  console.log(result.status === 0 ? 'Type check passed' : 'Type check failed');
  return result.status === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

const suites = [['unit', []]];
if (process.env.SKIP_BROWSER_TESTS !== '1') suites.push(['browser', ['-c', 'jest.browser.config.js']]);

const checked = typecheck();
let passed = checked.passed;
let failed = checked.failed;
for (const [name, args] of suites) {
  const counts = runSuite(name, args);
  passed += counts.passed;
  failed += counts.failed;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
