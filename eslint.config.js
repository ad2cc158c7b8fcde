// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

/** The language's own and the timers: the same on every platform. */
const PORTABLE = new Set([
  ...Object.keys(globals.builtin),
  'console',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
  'structuredClone',
  'atob',
  'btoa',
]);
/** Browser classes that are capabilities of their own (the other classes are types and values). */
const CAPABILITY_CLASSES = [
  'BroadcastChannel',
  'EventSource',
  'FileReader',
  'IntersectionObserver',
  'Notification',
  'PublicKeyCredential',
  'ServiceWorker',
  'SharedWorker',
  'WebSocket',
  'Worker',
  'XMLHttpRequest',
];

/**
 * Every browser global of the maintained list (its functions and objects: `window`, `fetch`,
 * `matchMedia`, `open`, `screen`, …) and the capability classes, less what every platform has.
 */
function browserOnlyGlobals() {
  const lower = Object.keys(globals.browser).filter((name) => /^[a-z]/.test(name) && !PORTABLE.has(name));
  return [...new Set([...lower, 'globalThis', ...CAPABILITY_CLASSES])].sort();
}

module.exports = tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'src/environments/build-settings.generated.ts'] },
  {
    files: ['src/**/*.ts', 'e2e/**/*.ts', '*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...tseslint.configs.stylistic],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'ns', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'ns', style: 'kebab-case' }],
    },
  },
  {
    // Browser globals only behind the platform layer; elsewhere through its services or DOCUMENT.
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/test-setup.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...browserOnlyGlobals().map((name) => ({
          name,
          message: `${name} is used only in src/platform/; inject a platform service or DOCUMENT.`,
        })),
      ],
      // The app logs nothing; what must be seen goes through the platform's analytics.
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['demo/**/*.mjs', 'scripts/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      sourceType: 'module',
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        URLSearchParams: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        Buffer: 'readonly',
        fetch: 'readonly',
        crypto: 'readonly',
        structuredClone: 'readonly',
        AbortController: 'readonly',
        TextDecoder: 'readonly',
      },
    },
    rules: { 'no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
);
