#!/usr/bin/env node
/**
 * npm run test:bundles [-- web|android]
 *
 * Exports the web build (as `npm start` does) and the Android bundle, compiled to
 * Hermes bytecode, side by side into a temporary folder (nothing is written into the
 * work tree), and fails when an export fails, naming the module it could not
 * resolve, or when a bundle outgrows its budget (scripts/bundleSizes.mjs), naming
 * the largest packages and files in it. Needs no Android SDK and no network.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkBudgets, kb } from './bundleSizes.mjs';
import { runCli } from './runCli.mjs';
import { REPO_ROOT } from './webBuild.mjs';

const PLATFORMS = ['web', 'android'];

const stripColours = (text) => text.replace(/\u001b\[[0-9;]*m/g, '');

/** What went wrong, from the export's output: the module that did not resolve, else the error's own lines. */
function exportFailure(platform, output) {
  const text = stripColours(output);
  const unresolved = /Unable to resolve module (\S+) from (\S+?):?\s/.exec(text);
  if (unresolved) {
    const [, module, from] = unresolved;
    const importer = path.isAbsolute(from) ? path.relative(REPO_ROOT, from) : from;
    const stack = /Import stack:\n([\s\S]*?)\n\s*\n\s*\|/.exec(text)?.[1];
    return [
      `The ${platform} export failed: the module "${module}" (imported by ${importer}) does not resolve for ${platform}.`,
      ...(stack ? ['Import stack:', stack.replace(/^\s*\n/, '').trimEnd()] : []),
    ].join('\n');
  }
  const errorAt = text.search(/^(Error|SyntaxError|error)[:\s]/m);
  const lines = (errorAt === -1 ? text : text.slice(errorAt)).trimEnd().split('\n');
  return [`The ${platform} export failed:`, ...lines.slice(-40)].join('\n');
}

/** Runs `expo export` for one platform; resolves with its exit code and its whole output. */
function exportBundle(platform, outputDir) {
  const args = ['expo', 'export', '-p', platform, '--source-maps', '--output-dir', outputDir];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: REPO_ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve({ ok: code === 0, output, why: signal ?? `exit code ${code}` }));
  });
}

function report(results) {
  const lines = [];
  for (const result of results) {
    const verdict = result.over ? 'OVER BUDGET' : 'ok';
    lines.push(`  ${result.name}: ${kb(result.bytes)} of ${kb(result.limit)} — ${verdict}`);
    if (!result.over) continue;
    lines.push(`    ${kb(result.bytes - result.limit)} too much.`);
    if (result.newLarge.length > 0) {
      lines.push('    New large parts (20 KB or more, not in the bundle when the budget was set):');
      for (const [part, bytes] of result.newLarge) lines.push(`      ${kb(bytes).padStart(9)}  ${part}`);
    }
    lines.push('    The largest packages and files in it:');
    for (const [part, bytes] of result.largest) lines.push(`      ${kb(bytes).padStart(9)}  ${part}`);
  }
  return lines.join('\n');
}

async function main() {
  const asked = process.argv.slice(2).filter((arg) => !arg.startsWith('-'));
  const platforms = asked.length > 0 ? asked : PLATFORMS;
  for (const platform of platforms) {
    if (!PLATFORMS.includes(platform)) throw new Error(`No such platform: ${platform} (web or android)`);
  }
  const folder = mkdtempSync(path.join(tmpdir(), 'lumenhall-bundles-'));
  try {
    const started = Date.now();
    console.log(`Exporting ${platforms.join(' and ')} side by side into ${folder} …`);
    const exports = await Promise.all(platforms.map((platform) => exportBundle(platform, path.join(folder, platform))));
    let failed = false;
    const budgets = [];
    platforms.forEach((platform, i) => {
      const outcome = exports[i];
      if (!outcome.ok) {
        failed = true;
        console.error(`\n${exportFailure(platform, outcome.output)}\n(${outcome.why})`);
        return;
      }
      budgets.push(...checkBudgets(path.join(folder, platform), platform, REPO_ROOT));
    });
    if (budgets.length > 0) console.log(`Bundle sizes (${((Date.now() - started) / 1000).toFixed(0)} s):\n${report(budgets)}`);
    if (budgets.some((budget) => budget.over)) {
      failed = true;
      console.error('\nA bundle is over its budget: keep the package out of the bundle, load it when it is needed, or raise the budget in scripts/bundleSizes.mjs for a weight the app really needs.');
    }
    return failed ? 1 : 0;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

runCli(main);
