#!/usr/bin/env node
// Runs every test: the type check, the phone bundles (under CI), the unit and component suites,
// the core's suites again in two far time zones, then the browser journeys.
// Prints "N passed, N failed" last and exits non-zero on any failure.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');
const jest = require.resolve('jest/bin/jest');
const extra = process.argv.slice(2);

function runSuite(name, args, env = {}) {
  const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'lumarest-tests-')), `${name}.json`);
  const result = spawnSync(process.execPath, [jest, ...args, '--json', `--outputFile=${report}`, ...extra], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: process.env.CI || '1', ...env },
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

// The phone app is the same code as the web target; exporting its Android and iOS bundles (no
// device needed) catches a native-only import or a platform file that breaks the phone build.
function phoneBundles() {
  const output = fs.mkdtempSync(path.join(os.tmpdir(), 'lumarest-phone-'));
  const expo = require.resolve('expo/bin/cli');
  const args = [expo, 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', output];
  const result = spawnSync(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  fs.rmSync(output, { recursive: true, force: true });
  console.log(result.status === 0 ? 'Android and iOS bundles built' : 'Android or iOS bundle failed to build');
  return result.status === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

// Dates are UTC calendar days whatever the device's zone; the core's suites run again in zones
// far from UTC (both sides of it, one a whole day ahead) so a local-time slip cannot pass.
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const coreOnly = `^${escapeRegExp(path.join(root, 'core'))}${escapeRegExp(path.sep)}`;
const TIME_ZONES = ['America/Sao_Paulo', 'Pacific/Kiritimati'];

const suites = [['unit', []]];
if (process.env.SKIP_TIME_ZONE_TESTS !== '1') {
  for (const zone of TIME_ZONES) suites.push([`core in ${zone}`, ['--testPathPattern', coreOnly], { TZ: zone }]);
}
if (process.env.SKIP_BROWSER_TESTS !== '1') suites.push(['browser', ['-c', 'jest.browser.config.js']]);

const checks = [typecheck()];
// Set by CI (and by anyone who wants it): about 45 s on top of the tests.
if (process.env.CI || process.env.PHONE_BUNDLES === '1') checks.push(phoneBundles());
let passed = 0;
let failed = 0;
for (const counts of checks) {
  passed += counts.passed;
  failed += counts.failed;
}
for (const [name, args, env] of suites) {
  const counts = runSuite(name.replace(/\W+/g, '-'), args, env);
  passed += counts.passed;
  failed += counts.failed;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
