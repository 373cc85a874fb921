// Checks what the app configuration makes of the Android project: generates it with
// `expo prebuild` in a throwaway copy of the repository (never in the working tree) and reads
// the manifest and resources it wrote. Prints each finding; exits 1 when one is missing.
// The bare template comes from the package registry unless npm's cache holds it, so this is
// not part of `npm test`. Run: node scripts/check_android_config.mjs [--keep]
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
// The template of the SDK in use: its latest tag belongs to a newer SDK.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'e2e-results']);
/** The notification icon's side in each density: 24 dp. */
const ICON_SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

const keep = process.argv.includes('--keep');
const work = mkdtempSync(join(tmpdir(), 'android-config-'));
const failures = [];

function report(ok, what) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
}

/** The width and height written in a PNG's header. */
function pngSize(file) {
  const bytes = readFileSync(file);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

try {
  cpSync(ROOT, work, {
    recursive: true,
    filter: (source) => !SKIPPED.has(relative(ROOT, source).split('/')[0]),
  });
  symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'));
  const prebuild = spawnSync(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--template', TEMPLATE, '--no-install'],
    { cwd: work, env: { ...process.env, CI: '1' }, encoding: 'utf8' },
  );
  if (prebuild.status !== 0) {
    console.error(prebuild.stdout, prebuild.stderr);
    throw new Error(`expo prebuild failed (status ${prebuild.status})`);
  }

  const main = join(work, 'android/app/src/main');
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  const strings = readFileSync(join(main, 'res/values/strings.xml'), 'utf8');
  const application = manifest.match(/<application\b[^>]*>/)?.[0] ?? '';
  const metaResource = (name) =>
    manifest.match(new RegExp(`<meta-data android:name="${name}" android:resource="([^"]+)"`))?.[1];
  const stringValue = (name) =>
    strings.match(new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`))?.[1];

  console.log('Right to left:');
  report(
    /android:supportsRtl="true"/.test(application),
    'manifest: application supportsRtl="true"',
  );
  for (const name of ['ExpoLocalization_supportsRTL', 'ExpoLocalization_forcesRTL']) {
    const value = stringValue(name);
    report(value === 'true', `strings.xml: ${name} = ${value ?? '(missing)'}`);
  }

  console.log('Notification small icon:');
  for (const key of [
    'expo.modules.notifications.default_notification_icon',
    'com.google.firebase.messaging.default_notification_icon',
  ]) {
    const resource = metaResource(key);
    report(
      resource === '@drawable/notification_icon',
      `manifest: ${key} = ${resource ?? '(missing)'}`,
    );
  }
  for (const [density, side] of Object.entries(ICON_SIZES)) {
    const file = join(main, `res/drawable-${density}/notification_icon.png`);
    const size = existsSync(file) ? pngSize(file) : null;
    report(
      size?.[0] === side && size?.[1] === side,
      `res/drawable-${density}/notification_icon.png ${size ? size.join('x') : '(missing)'}`,
    );
  }
  const aliasFile = join(main, 'res/values/notifications_icon.xml');
  const alias = existsSync(aliasFile) ? readFileSync(aliasFile, 'utf8') : '';
  report(
    /<drawable name="notifications_icon">@drawable\/notification_icon<\/drawable>/.test(alias),
    'res/values/notifications_icon.xml: @drawable/notifications_icon names the same icon',
  );
} catch (error) {
  failures.push(String(error));
  console.error(String(error));
} finally {
  if (keep) console.log(`Generated project kept in ${work}`);
  else rmSync(work, { recursive: true, force: true });
}

console.log(
  failures.length === 0 ? 'Android configuration: all found' : `${failures.length} missing`,
);
process.exit(failures.length === 0 ? 0 : 1);
