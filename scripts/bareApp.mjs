// A bare Expo app for the benchmarks' baselines: one entry file, written into a temporary
// folder and exported for the web with this repository's node_modules, so a figure of the
// app can be set beside what the framework alone costs on the same machine in the same run.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { REPO_ROOT } from './webBuild.mjs';

/** Writes the bare app of `source` (its index.js) into a new temporary folder and exports its web build; gives the folder, the export and a cleanup. */
export async function exportBareApp(name, source) {
  const dir = mkdtempSync(path.join(tmpdir(), `lumenhall-${name}-`));
  try {
    writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.js' }));
    writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name, slug: name, platforms: ['web'] } }));
    writeFileSync(path.join(dir, 'index.js'), source);
    symlinkSync(path.join(REPO_ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    const webDir = path.join(dir, 'dist');
    console.log(`Exporting the ${name} …`);
    await new Promise((resolve, reject) => {
      const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', webDir], {
        cwd: dir,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      child.on('error', reject);
      child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`The ${name}'s export ended with exit code ${code}`))));
    });
    return { webDir, remove: () => rmSync(dir, { recursive: true, force: true }) };
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
}
