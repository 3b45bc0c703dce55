import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const clients = ['masterclass', 'cms', 'recipe', 'product'];

// Folders are layers: imports only go downwards, and the four clients never reach into each other.
const layerZones = [
  { target: './src/records', from: './src', except: ['./records'] },
  { target: './src/http', from: './src', except: ['./records', './http'] },
  { target: './src/platform', from: ['./src/app', './src/clients', './src/http'] },
  ...clients.map((name) => ({
    target: `./src/clients/${name}`,
    from: [
      './src/app',
      './src/platform',
      ...clients.filter((c) => c !== name).map((c) => `./src/clients/${c}`),
    ],
  })),
];

// The module never reaches into the development tools; its tests may, to talk to the stand-in server.
const toolZone = { target: './src', from: ['./dev', './e2e', './bench'] };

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
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, toolZone] }],
      'import-x/no-cycle': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      eqeqeq: ['error', 'always'],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
);
