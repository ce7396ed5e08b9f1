import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Platform SDKs and the HTTP layer are reached only through our own modules.
const platformOnly = {
  patterns: [
    {
      group: [
        '@capacitor/*',
        '@capacitor-community/*',
        '@capacitor-firebase/*',
        '@aparajita/*',
        'jeep-sqlite',
        'jeep-sqlite/*',
      ],
      message: 'Use the interfaces in src/platform instead.',
    },
    { group: ['axios'], message: 'Use ApiClient from src/network instead.' },
  ],
};

// The layers of src/, from the bottom: what each folder may not import (value, type and lazy imports
// alike). Test files and test helpers are exempt; they wire layers together on purpose.
const above = {
  utils: ['environments', 'platform', 'models', 'network', 'storage', 'providers', 'base', 'widgets'],
  screens: ['router', 'features'],
};
const src = (folder) => `./src/${folder}`;
const layers = [
  {
    target: 'utils',
    from: [...above.utils, ...above.screens],
    message: 'src/utils holds pure helpers: they import nothing of the app.',
  },
  {
    target: 'environments',
    from: [...above.utils.slice(1), ...above.screens],
    message: 'The environment record imports only pure helpers.',
  },
  {
    target: 'platform',
    from: ['models', 'network', 'storage', 'providers', 'base', 'widgets', ...above.screens],
    message: 'src/platform wraps the device: it knows nothing of the app above it.',
  },
  {
    target: 'models',
    from: ['network', 'storage', 'providers', 'base', 'widgets', ...above.screens],
    except: { base: ['./utils.ts'] },
    message: 'Models know no holder, store or screen.',
  },
  {
    target: 'network',
    from: ['providers', 'base', 'widgets', ...above.screens],
    except: { base: ['./utils.ts'] },
    message: 'The API client knows no holder or screen.',
  },
  {
    target: 'storage',
    from: ['network', 'providers', 'base', 'widgets', ...above.screens],
    message: 'The preferences store knows no client, holder or screen.',
  },
  {
    target: 'providers',
    from: ['base', 'widgets', ...above.screens],
    except: { base: ['./utils.ts'] },
    message: 'State holders know no screen or router.',
  },
  {
    target: 'base',
    from: ['features'],
    message: 'Shared screen code knows no study area.',
  },
  {
    target: 'widgets',
    from: ['features'],
    message: 'Shared views know no study area.',
  },
  {
    target: 'router',
    from: ['features'],
    message: 'The navigator is handed its routes at start-up; only myRouter.tsx joins the areas.',
  },
];
const zones = layers.map(({ target, from, except = {}, message }) =>
  from.map((folder) => ({
    target: src(target),
    from: src(folder),
    ...(except[folder] ? { except: except[folder] } : {}),
    message,
  })),
);
// The route table joins every area, so only start-up (its shell) and tests may import it.
const table = {
  target: './src',
  from: './src/router/myRouter.tsx',
  except: [],
  message: 'Navigate with the navigator (useNavigator); only start-up hands it the route table.',
};

const testFiles = ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/**/testing/**', 'src/**/testing.{ts,tsx}'];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', 'public', 'server/data', 'content/build', '.tmp'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.test.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
  },
  {
    rules: {
      // \`async\` is how our fakes and loaders turn a throw into a rejection; an await is not owed.
      '@typescript-eslint/require-await': 'off',
      // Static parsers (\`IeltsWord.fromRow\`) are handed to map() on purpose; they use no \`this\`.
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
      // A caught value is passed on as it came.
      '@typescript-eslint/prefer-promise-reject-errors': [
        'error',
        { allowThrowingAny: true, allowThrowingUnknown: true },
      ],
    },
  },
  {
    // Tests match with asymmetric matchers (typed any), read parsed JSON and swap prototypes' methods.
    files: ['**/*.test.{ts,tsx}', '**/test/**', '**/testing/**', '**/testing.{ts,tsx}', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/restrict-template-expressions': 'off',
      // Testing Library's queries take their element type from the assertion, which this rule misreads.
      '@typescript-eslint/no-unnecessary-type-assertion': 'off',
    },
  },
  { files: ['**/*.{js,mjs,cjs}', 'vitest.e2e.config.ts'], ...tseslint.configs.disableTypeChecked },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.test.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-imports': ['error', platformOnly],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'import-x/no-restricted-paths': ['error', { zones: [...zones.flat(), table] }],
      // Lazy import() calls count: a cycle through one still ties the modules' chunks together.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/startup.tsx', 'src/shell.tsx'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: zones.flat() }],
    },
  },
  {
    files: ['src/router/myRouter.tsx'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: zones.flat().filter((zone) => zone.target !== src('router')) },
      ],
    },
  },
  {
    // The platform layer is the one that imports what it wraps; test helpers stand in for it.
    files: ['src/platform/**', ...testFiles],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: testFiles,
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    files: [
      'server/**/*.ts',
      'scripts/**/*.{js,mjs,ts}',
      'e2e/**/*.{ts,mjs}',
      'tools/**/*.{ts,mjs}',
      'content/**/*.ts',
      '*.config.{js,ts}',
    ],
    languageOptions: { globals: globals.node },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Browser tests and benchmarks run in Node and hand functions to the page.
    files: ['e2e/**/*.{ts,mjs}', 'bench/**/*.{mjs,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
