import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { checkBuildSettings, readSettings } from './src/app/config/settings';
import { startUpPreload } from './src/app/start-up-preload';
import { frameRelayPlugin } from './src/platform/frame-relay-build';

/** Stops the build on a malformed `VITE_` setting, naming it, instead of shipping a module without it. */
export function buildSettingsCheck(): Plugin {
  return {
    name: 'build-settings-check',
    config(_config, { mode }) {
      checkBuildSettings(loadEnv(mode, process.cwd(), 'VITE_'));
    },
  };
}

/**
 * The dynamic imports that every start makes, fetched with the entry: the HTTP transport, and the
 * over-the-air texts' client when the build has the translation service's credentials. They stay
 * chunks of their own, which the entry need not parse before the first page renders.
 */
function startUpImports(mode: string): string[] {
  const { overTheAir } = readSettings(loadEnv(mode, process.cwd(), 'VITE_')).settings;
  const textsClient = fileURLToPath(new URL('./src/app/l10n/phrase-i18next.ts', import.meta.url));
  return overTheAir.enabled ? ['axios', textsClient] : ['axios'];
}

// The host ships the built files and may serve them from any folder (or from the app's assets), so
// every asset path is relative.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [buildSettingsCheck(), react(), frameRelayPlugin(), startUpPreload(startUpImports(mode))],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
  },
}));
