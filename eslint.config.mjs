import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Feature areas don't reach into each other: what two of them share lives in components or core.
const AREAS = ['feed', 'publish', 'commerce', 'consulting', 'account'];
const areaBoundaries = AREAS.map((area) => {
  const others = AREAS.filter((other) => other !== area).join('|');
  return {
    files: [`src/app/${area}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // By alias or by a relative path that climbs out of the area.
              regex: `^(?:@/app/|(?:\\.\\./)+)(?:${others})(?:/|$)`,
              message: `The ${area} area doesn't import another area's files: move what both need to components or core.`,
            },
          ],
        },
      ],
    },
  };
});

// Colours come by name from the theme's table (src/app/core/theme/colors.ts), so a shade is kept in
// one place; tests keep their literal expected values.
const COLOR_LITERAL = '/^(?:#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\\(\\s*\\d.*\\))$/i';
// A template that starts an rgba( with a number spells a colour too, whatever follows.
const COLOR_TEMPLATE = '/^(?:#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$|rgba?\\(\\s*\\d)/i';
const colorMessage = "Take the colour by name from Colors in '@/app/core/theme/colors' (add it there if it is new).";
const namedColors = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/app/core/theme/**', 'src/test/**', '**/testing/**', '**/*.test.ts', '**/*.test.tsx'],
  rules: {
    'no-restricted-syntax': [
      'error',
      { selector: `Literal[value=${COLOR_LITERAL}]`, message: colorMessage },
      { selector: `TemplateElement[value.raw=${COLOR_TEMPLATE}]`, message: colorMessage },
    ],
  },
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-e2e*/', '.expo/', '.tmp/', 'bench/results/', 'coverage/', '**/*.js', '**/*.mjs'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Diagnostics go through the logger, which masks passwords, documents and card data.
      'no-console': 'error',
      // A promise nobody awaits loses its failure: catch it and report it, or mark it `void`
      // where the task already handles its own failure.
      '@typescript-eslint/no-floating-promises': [
        'error',
        // node's test runner hands back a promise from describe/it that it tracks itself.
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'before', 'after', 'beforeEach', 'afterEach'] },
          ],
        },
      ],
      // Press handlers may be async: React drops what they return, and each one catches its own
      // failures (its body is still checked above). Anywhere else, a promise handed to a callback
      // that expects nothing back loses its failure.
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      // A `default` doesn't count: a kind added to a union must be handled where it is switched on.
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
    },
  },
  {
    files: ['src/app/core/logger/**', 'src/platform/**', 'server/**', 'e2e/**', 'scripts/**', 'bench/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
  ...areaBoundaries,
  namedColors,
);
