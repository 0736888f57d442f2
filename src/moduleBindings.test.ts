import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

/*
 * The web export is tree-shaken (scripts/webBuild.mjs): an export no module imports is dropped.
 * For an `export let` the shaker drops the declaration yet keeps the module's own assignments to
 * it, so a module that only writes the variable throws a ReferenceError in the browser at its
 * first write (the fishing providers' page did). A variable a module assigns is declared apart
 * and exported by name (`let x = …; export { x };`): an unused specifier goes, the variable stays.
 */

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** The names a source text declares with `export let` or `export var`. */
function exportedVariables(source: string): string[] {
  return [...source.matchAll(/^[ \t]*export\s+(?:let|var)\s+([A-Za-z_$][\w$]*)/gm)].map((match) => match[1]);
}

describe('variables a module assigns', () => {
  it('finds the declarations the tree shaking mishandles, and only those', () => {
    const source = [
      'export let state: Controller | null = null;',
      '  export var count = 0;',
      'export const fixed = 1;',
      'let kept = null;',
      'export { kept };',
      '// export let inComment = 1;',
      'const text = "export let quoted";',
    ].join('\n');
    expect(exportedVariables(source)).toEqual(['state', 'count']);
  });

  it('are never declared with `export let` or `export var` in src/', () => {
    const offences = sourceFiles(__dirname)
      .filter((file) => !file.endsWith('moduleBindings.test.ts'))
      .flatMap((file) => exportedVariables(readFileSync(file, 'utf8')).map((name) => `${relative(__dirname, file)}: ${name}`));
    expect(offences).toEqual([]);
  });
});
