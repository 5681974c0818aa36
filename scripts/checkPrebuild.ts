/**
 * Generates the Android and iOS projects from app.config.ts in a throw-away folder
 * and checks them: no warning from any config plugin, and the app links for the
 * web host on both platforms. Offline and without CocoaPods (--no-install), with
 * the template shipped inside the expo package.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, symlinkSync } from 'node:fs';
import path from 'node:path';

import { getConfig } from 'expo/config';

import { fail, inTempFolder, runCheck } from './checkKit';

const root = path.resolve(__dirname, '..');
// What prebuild reads: the config, the package list, the entry and the pictures the config names.
const INPUTS = ['app.config.ts', 'package.json', 'index.ts', 'tsconfig.json', 'assets'];

/** Lines of prebuild's output that warn or fail; the progress lines are not among them. */
export function warningsIn(output: string): string[] {
  return output
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => /^»|\bwarn(ing)?\b|\berror\b|✖|⚠/i.test(l));
}

function findFile(dir: string, test: (name: string) => boolean): string | null {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory() && entry.name !== 'Pods' && entry.name !== 'build') {
      const found = findFile(full, test);
      if (found) return found;
    } else if (entry.isFile() && test(entry.name)) {
      return full;
    }
  }
  return null;
}

function main() {
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  const webHost = String((exp.extra as { webHost?: unknown } | undefined)?.webHost ?? '');
  if (!webHost) fail('app.config.ts names no web host');

  inTempFolder('motorvex-prebuild-', (work) => {
    for (const item of INPUTS) cpSync(path.join(root, item), path.join(work, item), { recursive: true });
    symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');

    const run = spawnSync(
      'npx',
      [
        'expo',
        'prebuild',
        '--no-install',
        '--platform',
        'all',
        '--template',
        path.join(root, 'node_modules/expo/template.tgz'),
      ],
      { cwd: work, encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' } },
    );
    const output = `${run.stdout ?? ''}\n${run.stderr ?? ''}`;
    if (run.status !== 0) fail(`expo prebuild failed (${run.status}):\n${output}`);
    const warnings = warningsIn(output);
    if (warnings.length) fail(`expo prebuild warned:\n${warnings.join('\n')}`);

    const manifestFile = path.join(work, 'android/app/src/main/AndroidManifest.xml');
    if (!existsSync(manifestFile)) fail('no AndroidManifest.xml was generated');
    const manifest = readFileSync(manifestFile, 'utf8');
    const filters = manifest.match(/<intent-filter android:autoVerify="true"[^>]*>[\s\S]*?<\/intent-filter>/g) ?? [];
    const hostAttr = `android:host="${webHost}"`;
    const appLink = filters.find(
      (f) =>
        f.includes(hostAttr) &&
        f.includes('android:scheme="https"') &&
        f.includes('android.intent.action.VIEW') &&
        f.includes('category.BROWSABLE'),
    );
    if (!appLink) fail(`AndroidManifest.xml has no autoVerify https intent filter for ${webHost}`);

    const entitlementsFile = findFile(path.join(work, 'ios'), (n) => n.endsWith('.entitlements'));
    if (!entitlementsFile) fail('no iOS entitlements were generated');
    const entitlements = readFileSync(entitlementsFile, 'utf8');
    if (
      !entitlements.includes('com.apple.developer.associated-domains') ||
      !entitlements.includes(`<string>applinks:${webHost}</string>`)
    ) {
      fail(`the iOS entitlements hold no applinks:${webHost}`);
    }
    console.log(`checkPrebuild: Android and iOS projects generate cleanly, with app links for ${webHost}`);
  });
}

if (require.main === module) runCheck('checkPrebuild', main);
