// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// ESLint accepts a promise of a config, which lets this CommonJS file wait for the dynamic import
// of the ES module below.
module.exports = (async () => {
  // import() resolves to the module's namespace, so the plugin object is its default export. It is
  // registered under the key `brivel`, and that key is the prefix in 'brivel/import-direction':
  // rename both together.
  const layers = (await import('./tools/eslint/layers.mjs')).default;
  // Entries apply in order, and for a file that matches several, a later one wins on the same
  // rule. The first entry holds nothing but `ignores`, which makes it global; any further key
  // would limit it to its own entry. Inline templates are extracted as virtual .html files, so the
  // HTML entry checks them too.
  return tseslint.config(
    {
      ignores: ['dist/**', 'node_modules/**', '.angular/**', 'test-results/**', 'playwright-report/**', 'coverage/**'],
    },
    {
      files: ['**/*.ts'],
      extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
      processor: angular.processInlineTemplates,
      plugins: { brivel: layers },
      rules: {
        'brivel/import-direction': 'error',
        '@angular-eslint/directive-selector': [
          'error',
          { type: 'attribute', prefix: ['lib', 'app'], style: 'camelCase' },
        ],
        '@angular-eslint/component-selector': [
          'error',
          { type: 'element', prefix: ['lib', 'app', 'svg'], style: 'kebab-case' },
        ],
        '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      },
    },
    {
      // The package root re-exports every component: the bundler then keeps each one that any lazy
      // page uses in the start bundle. Import each from its own entry ('@ionic/angular/ion-button').
      files: ['apps/**/*.ts', 'libs/**/*.ts', 'modules/**/*.ts'],
      ignores: ['**/*.spec.ts', '**/testing/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          { paths: [{ name: '@ionic/angular', message: "Import from the component's own entry point." }] },
        ],
      },
    },
    {
      files: ['**/*.html'],
      extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
      rules: {},
    },
    {
      files: ['tools/**/*.{js,mjs,ts}', 'e2e/**/*.ts', '*.js', '*.mjs', '*.config.ts'],
      languageOptions: {
        globals: {
          process: 'readonly',
          console: 'readonly',
          URL: 'readonly',
          Buffer: 'readonly',
          setTimeout: 'readonly',
          clearTimeout: 'readonly',
          fetch: 'readonly',
          require: 'readonly',
          module: 'writable',
          __dirname: 'readonly',
        },
      },
      rules: { '@typescript-eslint/no-require-imports': 'off' },
    },
  );
})();
