const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // A lint run resolves each import once. The import plugin's default forgets a resolution after
    // 30 s, and on a busy machine, where the run takes minutes, it resolved the same imports again
    // and again.
    settings: { 'import/cache': { lifetime: Infinity } },
  },
  {
    ignores: ['**/*.json', 'dist/*', 'test-output/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The typecheck already fails on a member a namespace import does not export; this rule
      // parses every module imported (React Native's whole tree) to check the same, and took
      // half of the linter's time.
      'import/namespace': 'off',
    },
  },
  {
    // What the bundle carries: the bundler keeps every export of a package's root.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import each function from its own path ('date-fns/format')." },
            {
              name: 'expo-image',
              importNames: ['Image', 'ImageBackground'],
              message: 'Draw pictures with src/theme/widgets/Picture.tsx, which names each one or hides it from a screen reader.',
            },
          ],
          patterns: [
            {
              regex: '^@expo/vector-icons(?!/createIconSet$)(/.*)?$',
              message: 'The icon sets with their full glyph maps weigh about 240 KB; draw with src/theme/widgets/materialIconSets.ts.',
            },
          ],
        },
      ],
    },
  },
]);
