#!/usr/bin/env node
// Builds the web target into dist/.
const { execFileSync } = require('child_process');
const path = require('path');

function buildWeb() {
  const root = path.resolve(__dirname, '..');
  // Runs Expo's CLI with the same Node binary; execFileSync blocks until the export ends and
  // throws on a non-zero exit, so a caller stops too.
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

module.exports = { buildWeb };

if (require.main === module) buildWeb();
