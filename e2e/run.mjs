// npm run test:e2e [-- e2e/tests/some.e2e.ts …]
// Exports the web build with the development gallery, runs the local site on a
// free port, runs the end-to-end tests against it with Node's test runner, and
// stops the site whatever happens.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { runCli } from '../scripts/runCli.mjs';
import { startSiteInBackground } from '../scripts/siteProcess.mjs';
import { ensureWebBuild, exportWebBuild, REPO_ROOT, webDirOf } from '../scripts/webBuild.mjs';

const TESTS_DIR = path.join(REPO_ROOT, 'e2e', 'tests');

function testFiles(args) {
  if (args.length > 0) return args.map((file) => path.resolve(file));
  return readdirSync(TESTS_DIR)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => path.join(TESTS_DIR, name));
}

function runTests(files, env) {
  const args = [
    '--import',
    'tsx',
    '--test',
    // One file at a time: the tests share the one site and switch its state.
    '--test-concurrency=1',
    '--test-timeout=180000',
    ...files,
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: REPO_ROOT, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main() {
  const files = testFiles(process.argv.slice(2));
  if (files.length === 0) throw new Error(`No *.e2e.ts files in ${TESTS_DIR}`);

  // The gallery screen only builds with this flag; the suite opens it.
  const env = { ...process.env, EXPO_PUBLIC_SHOW_GALLERY: '1' };
  const webDir = webDirOf(env);
  if (process.env.E2E_REUSE_BUILD === '1') await ensureWebBuild(webDir, env);
  else await exportWebBuild(webDir, env);

  // The tests count on the site's documented start state, whatever this shell has set.
  const { SITE_STATUS: _status, SITE_APP_VERSION: _version, ...siteEnv } = env;
  const site = await startSiteInBackground({
    ...siteEnv,
    SITE_HOST: '127.0.0.1',
    SITE_PORT: '0',
    SITE_WEB_DIR: webDir,
  });
  const stopSite = () => site.stop();
  process.once('SIGINT', () => void stopSite().then(() => process.exit(130)));
  process.once('SIGTERM', () => void stopSite().then(() => process.exit(143)));
  try {
    console.log(`End-to-end tests against ${site.url}`);
    return await runTests(files, { ...env, E2E_BASE_URL: site.url });
  } finally {
    await stopSite();
  }
}

runCli(main);
