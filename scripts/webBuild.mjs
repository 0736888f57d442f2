// The exported web build in dist/: when it is out of date, and how to export it.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { addFontPreloads } from './fontPreloads.mjs';
import { addBlankPageIcon } from './pageIcon.mjs';

export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** What the web build is made from: a change to any of these calls for a new export. */
export const BUILD_INPUTS = [
  'src',
  'assets',
  'config',
  'app.config.ts',
  'app.json',
  'index.ts',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'scripts/fontPreloads.mjs',
  'scripts/pageIcon.mjs',
];

/** Settings baked into the bundle at export time, besides every EXPO_PUBLIC_* value. */
const BUILD_SETTINGS = ['APP_NAME', 'APP_VERSION', 'ANDROID_PACKAGE'];

export const STAMP_FILE = '.export-stamp.json';

/** The folder the web build goes to and the local site serves: SITE_WEB_DIR, else dist/. */
export function webDirOf(env) {
  const dir = env.SITE_WEB_DIR?.trim();
  return dir ? path.resolve(REPO_ROOT, dir) : path.join(REPO_ROOT, 'dist');
}

/** The settings a bundle is built with, sorted by name, unset ones left out. */
export function buildEnv(env) {
  const names = Object.keys(env).filter((name) => name.startsWith('EXPO_PUBLIC_') || BUILD_SETTINGS.includes(name));
  return Object.fromEntries(
    names
      .sort()
      .filter((name) => env[name] !== undefined && env[name] !== '')
      .map((name) => [name, env[name]]),
  );
}

function newestChange(entry) {
  let stat;
  try {
    stat = statSync(entry);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of readdirSync(entry)) {
    if (child === 'node_modules' || child === '.git') continue;
    newest = Math.max(newest, newestChange(path.join(entry, child)));
  }
  return newest;
}

function readStamp(webDir) {
  try {
    return JSON.parse(readFileSync(path.join(webDir, STAMP_FILE), 'utf8'));
  } catch {
    return null;
  }
}

function sameSettings(a, b) {
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}

/** Why the web build in `webDir` must be exported again for `env`, or null when it is current. */
export function staleReason(webDir, env) {
  const index = path.join(webDir, 'index.html');
  if (!existsSync(index)) return 'there is no web build yet';
  const stamp = readStamp(webDir);
  if (!stamp) return 'the web build has no record of its settings';
  if (!sameSettings(stamp.env, buildEnv(env))) return 'the EXPO_PUBLIC_* settings changed since the last export';
  // A file saved while the last export ran counts as newer than that export.
  const builtAt = Math.min(statSync(index).mtimeMs, Number(stamp.startedAt) || 0);
  for (const input of BUILD_INPUTS) {
    if (newestChange(path.join(REPO_ROOT, input)) > builtAt) return `${input} changed since the last export`;
  }
  return null;
}

function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: REPO_ROOT, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? `exit code ${code}`}`));
    });
  });
}

/** Exports the web build into `webDir` with `env`, and records what it was built from. */
export async function exportWebBuild(webDir, env) {
  const startedAt = Date.now();
  const settings = buildEnv(env);
  // Metro keeps the modules it transformed in a cache of each set of EXPO_PUBLIC_* settings
  // (metro.config.js), so other settings never reuse them and nothing needs clearing.
  const args = ['expo', 'export', '-p', 'web', '--output-dir', webDir];
  console.log(`Exporting the web build into ${path.relative(REPO_ROOT, webDir) || '.'} …`);
  await run('npx', args, { ...env, EXPO_OFFLINE: '1', CI: '1' });
  addFontPreloads(webDir, REPO_ROOT);
  addBlankPageIcon(webDir);
  writeFileSync(path.join(webDir, STAMP_FILE), `${JSON.stringify({ startedAt, env: settings }, null, 2)}\n`);
}

/** Exports the web build unless the one in `webDir` is current; tells which it did. */
export async function ensureWebBuild(webDir, env) {
  const reason = staleReason(webDir, env);
  if (reason === null) {
    console.log('The web build is up to date.');
    return false;
  }
  console.log(`The web build is out of date: ${reason}.`);
  await exportWebBuild(webDir, env);
  return true;
}
