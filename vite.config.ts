import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { frameRelayPlugin } from './src/platform/frame-relay-build';
import { checkBuildSettings } from './src/app/config/settings';

/** Stops the build on a malformed `VITE_` setting, naming it, instead of shipping a module without it. */
export function buildSettingsCheck(): Plugin {
  return {
    name: 'build-settings-check',
    config(_config, { mode }) {
      checkBuildSettings(loadEnv(mode, process.cwd(), 'VITE_'));
    },
  };
}

// The host ships the built files and may serve them from any folder (or from the app's assets), so
// every asset path is relative.
export default defineConfig({
  base: './',
  plugins: [buildSettingsCheck(), react(), frameRelayPlugin()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
  },
});
