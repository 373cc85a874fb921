// Builds the web app into an output folder (dist/ unless told) when the folder is missing,
// older than what it is built from, or built with other EXPO_PUBLIC_* settings.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = new URL('..', import.meta.url).pathname;
const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  // Its import aliases decide what the bundler resolves.
  'tsconfig.json',
];
// Beside index.html: the build settings the folder was bundled with.
const SETTINGS_FILE = 'build-settings.json';

function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry.endsWith('.test.ts') || entry.endsWith('.test.tsx')) continue;
    latest = Math.max(latest, newest(join(path, entry)));
  }
  return latest;
}

/** The environment of a build: the caller's, with `env` on top (an undefined value unsets). */
function buildEnv(env) {
  const merged = { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' };
  for (const [key, value] of Object.entries(merged)) if (value === undefined) delete merged[key];
  return merged;
}

/** The EXPO_PUBLIC_* settings the bundler inlines, as stable JSON text. */
function publicSettings(env) {
  const settings = Object.entries(env)
    .filter(([key, value]) => key.startsWith('EXPO_PUBLIC_') && value !== '')
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify(Object.fromEntries(settings));
}

function readText(path) {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined;
  }
}

/**
 * The settings of a build served with the simulator: the map's tiles come from it (unless the
 * caller's environment sets them), so nothing leaves the machine.
 */
export function simulatorSettings() {
  return {
    EXPO_PUBLIC_MAP_TILES_URL: process.env.EXPO_PUBLIC_MAP_TILES_URL || '/tiles/{z}/{x}/{y}.png',
  };
}

export function webBuildIsCurrent({ outDir = 'dist', env = {} } = {}) {
  const index = join(resolve(ROOT, outDir), 'index.html');
  if (!existsSync(index)) return false;
  if (readText(join(resolve(ROOT, outDir), SETTINGS_FILE)) !== publicSettings(buildEnv(env)))
    return false;
  const built = statSync(index).mtimeMs;
  return SOURCES.every((source) => newest(join(ROOT, source)) <= built);
}

/**
 * Refuses the settings that the app would refuse as it starts, before a build is made with
 * them: the app's own settings module, read with them, says what is wrong.
 */
export function checkSettings(env) {
  const result = spawnSync(
    'npx',
    [
      'tsx',
      '--eval',
      "import('./src/app_core/config.ts').catch((error) => { console.error(error.message); process.exit(1); });",
    ],
    { cwd: ROOT, env, encoding: 'utf8' },
  );
  if (result.error) throw new Error(`The build settings could not be checked: ${result.error}`);
  if (result.status !== 0) {
    throw new Error(`The build settings are refused: ${(result.stderr || '').trim()}`);
  }
}

export function buildWeb({ force = false, outDir = 'dist', env = {} } = {}) {
  if (!force && webBuildIsCurrent({ outDir, env })) return;
  const fullEnv = buildEnv(env);
  checkSettings(fullEnv);
  console.log(`Building the web app into ${outDir}/ ...`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: 'inherit',
    env: fullEnv,
  });
  if (result.status !== 0) throw new Error('The web build failed');
  writeFileSync(join(resolve(ROOT, outDir), SETTINGS_FILE), publicSettings(fullEnv));
}
