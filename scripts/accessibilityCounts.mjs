// node scripts/accessibilityCounts.mjs [DIR]
// Adds up the serious and critical accessibility findings the end-to-end run wrote, one file a
// screen shot, into test-output/accessibility/ (or DIR): per rule, the elements found and the
// screens they were found on, and beside them how many of those the check failed on.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { REPO_ROOT } from './webBuild.mjs';

const dir = path.resolve(process.argv[2] ?? path.join(REPO_ROOT, 'test-output', 'accessibility'));
const files = readdirSync(dir).filter((name) => name.endsWith('.json'));
const rules = new Map();
let failing = 0;
for (const name of files) {
  const shot = JSON.parse(readFileSync(path.join(dir, name), 'utf8'));
  failing += shot.failing;
  for (const finding of shot.serious) {
    const rule = rules.get(finding.rule) ?? { elements: 0, screens: new Set() };
    rule.elements += 1;
    rule.screens.add(shot.screen);
    rules.set(finding.rule, rule);
  }
}
console.log(`${files.length} screens checked, ${failing} failing finding(s)`);
for (const [rule, { elements, screens }] of [...rules].sort((a, b) => b[1].elements - a[1].elements)) {
  console.log(`${rule.padEnd(32)} ${String(elements).padStart(5)} elements on ${screens.size} screens`);
}
