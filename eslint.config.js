// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/*
 * Imports run one way: the app level (root module, route table, overlay registry), then
 * the screens (screens, admin, tabs, tab1, tab2, shell), then ui, core and platform.
 * Each room may import only the rooms below it, and member screens no administration code.
 * The rules cover every form of import: static, `import type`, `export … from`, dynamic
 * `import()` and `typeof import('…')`; only the app level loads screens and admin code lazily.
 */
// Relative imports only, so that a package's own folders (`@angular/core/…`) never match.
const relative = (names) => `^(\\.\\.?/)+(.*/)?(${names.join('|')})(/|$)`;
const appLevel = ['app\\.module', 'app-routing\\.module', 'app\\.component', 'overlay-registry'];
const screenRooms = ['screens', 'admin', 'shell', 'tabs', 'tab1', 'tab2'];

/** One rule of a room: the folders it may not reach and the message that names the rule. */
const rule = (names, message, dynamicOnly = false) => ({ names, message, dynamicOnly });
const noAppLevel = rule(
  appLevel,
  'Nothing imports the app level: the root module provides what the rooms below need through tokens.',
);
const lazyScreensAtAppLevel = (names) =>
  rule(
    names,
    'Only the app level loads screens and administration code lazily (routes, the overlay registry); open them by route or by name.',
    true,
  );

// esquery reads a regular expression up to its first "/", so selectors spell it \x2F.
const selectorRegex = (names) => `/${relative(names).replaceAll('/', '\\x2F')}/`;
function dynamicSelectors({ names, message }) {
  const regex = selectorRegex(names);
  return [
    { selector: `ImportExpression[source.value=${regex}]`, message },
    { selector: `TSImportType[source.value=${regex}]`, message },
  ];
}
function importsOnlyBelow(files, rules) {
  return {
    files,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: rules
            .filter((r) => !r.dynamicOnly)
            .map(({ names, message }) => ({ regex: relative(names), message })),
        },
      ],
      'no-restricted-syntax': ['error', ...rules.flatMap(dynamicSelectors)],
    },
  };
}
const roomRules = [
  importsOnlyBelow(
    ['src/app/platform/**/*.ts'],
    [
      noAppLevel,
      rule([...screenRooms, 'ui', 'core'], 'platform/ imports nothing of the app above it.'),
    ],
  ),
  importsOnlyBelow(
    ['src/app/core/**/*.ts'],
    [
      noAppLevel,
      rule(
        [...screenRooms, 'ui'],
        'core/ reaches screens and ui only through tokens the root module provides.',
      ),
    ],
  ),
  importsOnlyBelow(
    ['src/app/ui/**/*.ts'],
    [
      noAppLevel,
      rule(screenRooms, 'ui/ serves the screens and imports none of them; overlays open by name.'),
    ],
  ),
  importsOnlyBelow(
    ['src/app/{screens,shell,tabs,tab1,tab2}/**/*.ts'],
    [
      noAppLevel,
      rule(
        ['admin'],
        'Member screens open administration screens by name, never through their code.',
      ),
      lazyScreensAtAppLevel(['screens']),
    ],
  ),
  importsOnlyBelow(
    ['src/app/admin/**/*.ts'],
    [noAppLevel, lazyScreensAtAppLevel(['screens', 'admin'])],
  ),
];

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
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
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
  ...roomRules,
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
