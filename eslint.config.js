// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const prettier = require('eslint-config-prettier');

/** One no-restricted-imports block per folder, naming the folders it must not import. */
function layers(table) {
  return table.map(([folder, above]) => ({
    files: [`src/app/${folder}/**/*.ts`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./)+(${above.join('|')})/`,
              message: `${folder}/ imports only from the folders below it, not from ${above.join('/, ')}/: move what both need down.`,
            },
          ],
        },
      ],
    },
  }));
}

module.exports = tseslint.config(
  {
    ignores: [
      'dist/',
      '.angular/',
      'node_modules/',
      'reports/',
      'test-results/',
      'playwright-report/',
      'src/environments/local-rsa-public-key.ts',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
      prettier,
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
      '@typescript-eslint/array-type': ['error', { default: 'array-simple' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  // Folders depend one way: api, core, then funds and content, then fund-card and
  // membership, then lists. A folder imports only from the folders below it.
  ...layers([
    ['api', ['core', 'funds', 'content', 'fund-card', 'membership', 'lists']],
    ['core', ['funds', 'content', 'fund-card', 'membership', 'lists']],
    ['funds', ['content', 'fund-card', 'membership', 'lists']],
    ['content', ['funds', 'fund-card', 'membership', 'lists']],
    ['fund-card', ['membership', 'lists']],
    ['membership', ['fund-card', 'lists']],
  ]),
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
