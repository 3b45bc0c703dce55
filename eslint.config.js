import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

import { existsSync, readdirSync } from 'node:fs';

const clients = ['masterclass', 'cms', 'recipe', 'product'];

// The screen folders present now; each may import none of the others.
const screensDir = './src/app/screens';
const screenFolders = existsSync(screensDir)
  ? readdirSync(screensDir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name)
  : [];

// Folders are layers: imports only go downwards, and the four clients never reach into each other.
// The records that the clients share sit in a zone of their own, below every client.
const layerZones = [
  { target: './src/records', from: './src', except: ['./records'] },
  { target: './src/http', from: './src', except: ['./records', './http'] },
  { target: './src/platform', from: ['./src/app', './src/clients', './src/http'] },
  ...[...clients, 'common'].map((name) => ({
    target: `./src/clients/${name}`,
    from: [
      './src/app',
      './src/platform',
      ...clients.filter((c) => c !== name).map((c) => `./src/clients/${c}`),
    ],
  })),
  {
    target: './src/app',
    from: './src/clients',
    // A client's base path is a file of its own, so the module can configure a client that it
    // loads only when it is first used.
    except: [
      ...clients.map((name) => `./${name}/index.ts`),
      ...clients.map((name) => `./${name}/base-path.ts`),
      './testing',
    ],
    message: 'The module uses a client only through its index.ts (and its base-path.ts).',
  },
  ...screenFolders.map((name) => ({
    target: `${screensDir}/${name}`,
    from: screensDir,
    except: [`./${name}`],
    message: 'Screen folders do not import one another; what two screens share belongs higher up.',
  })),
];

// The module never reaches into the development tools or the test helpers; its tests and the
// helpers in testing/ folders may, to talk to the stand-in server.
const toolZones = [
  { target: './src', from: ['./dev', './e2e', './bench'] },
  {
    target: './src',
    from: ['./src/**/testing/**', './src/**/fake-*'],
    message: 'Test helpers serve tests only.',
  },
  {
    target: './src',
    from: ['./src/platform/frame-relay-build.ts', './src/app/start-up-preload.ts'],
    message: 'Build plugins run in the build (Node), never in the module.',
  },
];

// Holders and repositories are framework-free: React binds to them, never the other way round.
const reactImports = ['react', 'react/*', 'react-dom', 'react-dom/*', '@testing-library/*', '**/cubit-hooks'];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: {
      'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...toolZones] }],
      'import-x/no-cycle': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      eqeqeq: ['error', 'always'],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/app/blocs/**', 'src/app/repositories/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: reactImports, message: 'Holders and repositories import no React.' }] },
      ],
    },
  },
);
