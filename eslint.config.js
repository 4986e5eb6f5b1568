import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import boundaries from 'eslint-plugin-boundaries';
import { noImportCycle } from './build/lint/noImportCycle.js';

// The page's floors, lowest first: a module imports its own floor and the ones below, never one above.
const floors = ['base', 'ui', 'services', 'widgets', 'features', 'layout', 'root'];
const above = (floor) => floors.slice(floors.indexOf(floor) + 1);
// Development pages and test helpers sit outside the floors: nothing shipped imports them.
const offFloor = ['dev', 'test'];
// The identity client comes with its React wrapper in one module: only the lazily loaded identity source
// imports it; everything else reads the identity state through base/identity.
const identityClient = {
  group: ['@auth0/auth0-react', '@auth0/auth0-spa-js'],
  allowTypeImports: true,
  message: 'Read the identity state with useAuth0 of base/identity; the client itself loads behind the loading screen.',
};

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'coverage/**'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['renderer/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
    },
  },
  {
    files: ['renderer/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
      'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import'],
      'boundaries/elements': [
        { type: 'features', pattern: 'renderer/features/*', capture: ['area'] },
        ...[...floors.filter((floor) => floor !== 'features'), 'illustrations', ...offFloor].map((type) => ({
          type,
          pattern: `renderer/${type}`,
        })),
      ],
      'boundaries/files': [{ category: 'test', pattern: '**/*.test.{ts,tsx}' }],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'allow',
          policies: [
            ...floors.map((floor) => ({
              from: { element: { type: floor } },
              disallow: { to: { element: { types: { anyOf: [...above(floor), ...offFloor] } } } },
            })),
            // Illustrations and shared types serve every floor, so they import none of the upper ones.
            {
              from: { element: { type: 'illustrations' } },
              disallow: { to: { element: { types: { anyOf: [...above('ui'), ...offFloor] } } } },
            },
            // Tests may use the test helpers.
            { from: { file: { categories: 'test' } }, allow: { to: { element: { type: 'test' } } } },
            // A feature reaches another feature only through one of its index.ts doors...
            {
              from: { element: { type: 'features' } },
              disallow: {
                to: {
                  element: {
                    type: 'features',
                    captured: { area: '!{{ from.element.captured.area }}' },
                    fileInternalPath: '!**/index.{ts,tsx}',
                  },
                },
              },
            },
            // ...and its tests may look inside.
            {
              from: { element: { type: 'features' }, file: { categories: 'test' } },
              allow: { to: { element: { type: 'features' } } },
            },
          ],
        },
      ],
    },
  },
  {
    // No loop of imports in the page, inside a feature or across the features' doors: what two modules both
    // need moves below them. Tests are left out, since nothing imports them.
    files: ['renderer/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { local: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: { 'local/no-import-cycle': 'error' },
  },
  {
    // The shell and the page meet only through the bridge contract and the shared leaf modules.
    files: ['app/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: ['**/renderer/**'] }] },
  },
  {
    files: ['renderer/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: ['**/app/shell/**', '**/app/platform/**'] }] },
  },
  {
    files: ['renderer/**/*.{ts,tsx}'],
    ignores: ['renderer/root/identity/IdentitySource.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [identityClient] }],
    },
  },
  {
    // The first screen and the signed-out pages draw with what they import here, so none of them imports the
    // component library, the animation library, the HTTP client or a signed-in screen; those load through
    // lazyScreen, loadOnFirstShow or a dynamic import().
    files: ['renderer/root/**/*.{ts,tsx}', 'renderer/features/signin/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'renderer/root/identity/IdentitySource.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            identityClient,
            {
              group: ['@mui/*', '@emotion/*', 'motion', 'motion/*', 'axios', 'pdfjs-dist', 'pdfjs-dist/*'],
              allowTypeImports: true,
              message: 'The first screen and the signed-out pages load without it: import it from a lazily loaded screen.',
            },
            {
              regex: '^(\\.\\./)+layout(/|$)|^(\\.\\./)+features/(?!signin(/|$))',
              allowTypeImports: true,
              message: 'Signed-in screens load through lazyScreen in the screen map (or a dynamic import()), never statically here.',
            },
          ],
        },
      ],
    },
  },
);
