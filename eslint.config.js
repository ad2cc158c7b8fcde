// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');
const path = require('node:path');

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

/** The app's feature folders: each imports core, shared and platform, and another only through its public-api. */
const FEATURES = [
  'electives',
  'entry',
  'gallery',
  'messages',
  'news',
  'notifications',
  'people',
  'settings',
  'shell',
  'studies',
  'teaching',
  'timetable',
  'webpages',
];

/** A rule of our own: an import that reaches into another feature's files. */
const featureBoundaries = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      reach:
        '{{from}} reaches into {{to}}/{{file}}; import {{to}}/public-api instead (or move it to core or shared).',
    },
  },
  create(context) {
    const src = path.join(context.cwd, 'src');
    const topOf = (file) => path.relative(src, file).split(path.sep)[0];
    const from = topOf(context.filename);
    if (!FEATURES.includes(from)) return {};
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(context.filename), source);
      const to = topOf(target);
      if (to === from || !FEATURES.includes(to)) return;
      const file = path.relative(path.join(src, to), target);
      // A test may also use the other feature's test helpers, its public surface for tests.
      const isTest = context.filename.endsWith('.test.ts');
      if (file === 'public-api' || (isTest && file.split(path.sep)[0] === 'testing')) return;
      context.report({ node: node.source, messageId: 'reach', data: { from, to, file } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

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
    files: ['src/**/*.ts'],
    plugins: { app: { rules: { 'feature-boundaries': featureBoundaries } } },
    rules: { 'app/feature-boundaries': 'error' },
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
