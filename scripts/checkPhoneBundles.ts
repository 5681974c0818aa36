/**
 * Compiles the Android and iOS bundles (Hermes bytecode) into a throw-away folder,
 * offline, and fails on any error. It catches a native-only import or syntax that
 * the web build and Jest never load.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { fail, inTempFolder, runCheck } from './checkKit';

const root = path.resolve(__dirname, '..');
const PLATFORMS = ['android', 'ios'] as const;

/**
 * A folder that does not exist counts as holding no bundles, so the caller reports the missing
 * bundle with the export's output instead of a bare directory error.
 */
function bundlesIn(dir: string): string[] {
  return existsSync(dir) ? readdirSync(dir).filter((n) => n.endsWith('.hbc') || n.endsWith('.js')) : [];
}

function exportPlatform(platform: (typeof PLATFORMS)[number], out: string): void {
  const started = Date.now();
  const expo = path.join(root, 'node_modules', '.bin', process.platform === 'win32' ? 'expo.cmd' : 'expo');
  const run = spawnSync(expo, ['export', '--platform', platform, '--output-dir', out], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  const output = `${run.stdout ?? ''}\n${run.stderr ?? ''}`;
  // Looked at before the status: a process that never launched has a null status, which the next
  // test would report as a failed export without the cause.
  if (run.error) fail(`expo export --platform ${platform} could not start: ${run.error.message}`);
  if (run.status !== 0) fail(`expo export --platform ${platform} failed (${run.status}):\n${output}`);
  const bundles = bundlesIn(path.join(out, '_expo', 'static', 'js', platform));
  // A zero exit code alone is not taken as proof that a bundle was written.
  if (bundles.length === 0) fail(`expo export --platform ${platform} wrote no bundle:\n${output}`);
  console.log(
    `checkPhoneBundles: ${platform} bundle ${bundles.join(', ')} built in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

function main() {
  inTempFolder('motorvex-phone-', (work) => {
    // Each platform exports into its own subfolder, one after the other; the first failure throws,
    // which skips the rest and still removes the temporary folder.
    for (const platform of PLATFORMS) exportPlatform(platform, path.join(work, platform));
  });
}

if (require.main === module) runCheck('checkPhoneBundles', main);
