// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = tseslint.config(
  { ignores: ['dist/', '.angular/', 'node_modules/', 'reports/', 'test-results/'] },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      // Screens and the root are NgModule-declared by design.
      '@angular-eslint/prefer-standalone': 'off',
      // Class names follow the app's own naming (AppRoot, XxxPage).
      '@angular-eslint/component-class-suffix': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The first download and the first screen: the toolkit's index names every component, and
    // whatever it names that any screen uses lands beside the code that imports it.
    files: [
      'src/app/app*.ts',
      'src/app/core/**/*.ts',
      'src/app/platform/**/*.ts',
      'src/app/shell/*.ts',
      'src/app/shell/{version-check,nonetwork,upgrade-req,side-menu}/*.ts',
      'src/app/ui/{back-button,overlays}/*.ts',
      'src/app/tabs/*.ts',
      'src/app/tab1/*.ts',
      'src/app/ui/*.ts',
    ],
    ignores: ['**/*.spec.ts', '**/*.d.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: "Import each piece by its own entry point, e.g. '@ionic/angular/ion-card'.",
              allowTypeImports: true,
            },
            {
              name: 'swiper/modules',
              message: "Import each module by its own file, e.g. 'swiper-module/autoplay'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
