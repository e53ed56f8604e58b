import js from '@eslint/js';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-short-timeout/',
      'node_modules/',
      'test-results/',
      'playwright-report/',
      'reports/',
      'android/',
      'ios/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  ...tseslint.configs.stylisticTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { window: 'readonly', document: 'readonly', console: 'readonly', process: 'readonly' },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': 'off',
      // `() => win.close()` for a handler is plain; a void value used as a value is still refused.
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      // Numbers read well in texts and addresses; anything else is turned into text on purpose.
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      // The empty text counts as absent in settings, options and stored values, so `||` is meant there.
      '@typescript-eslint/prefer-nullish-coalescing': ['error', { ignorePrimitives: { string: true } }],
      // Services with methods are interfaces, records and unions are types: both forms have their place.
      '@typescript-eslint/consistent-type-definitions': 'off',
      // It would turn `as Element` into `!`, which no-non-null-assertion forbids.
      '@typescript-eslint/non-nullable-type-assertion-style': 'off',
      // A typed look-up such as byId<HTMLInputElement>(id) reads better than a cast at every caller.
      '@typescript-eslint/no-unnecessary-type-parameters': 'off',
      // Empty functions are the deliberate no-ops of callbacks, fakes and stand-ins.
      '@typescript-eslint/no-empty-function': 'off',
    },
  },
  {
    // Outside HTML has one strict profile: only its module may reach the sanitiser itself.
    files: ['src/**/*.ts', 'simulator/**/*.ts'],
    ignores: ['src/core/outside_html.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'dompurify',
              message: "Outside HTML goes through the strict profile of 'src/core/outside_html.ts' (setHtml).",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportExpression[source.value='dompurify']",
          message: "Outside HTML goes through the strict profile of 'src/core/outside_html.ts' (setHtml).",
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import test from './fixtures': it starts the worker's own simulator.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/test_*.ts', 'e2e/**/*.ts'],
    rules: {
      // Fakes of asynchronous services answer at once.
      '@typescript-eslint/require-await': 'off',
      // In a test a missing value fails the test either way.
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    // The production map keeps the classic markers and services that its clustering add-on is made for.
    files: ['src/maps/google.ts'],
    rules: { '@typescript-eslint/no-deprecated': 'off' },
  },
  { files: ['**/*.js', '**/*.mjs'], ...tseslint.configs.disableTypeChecked },
);
