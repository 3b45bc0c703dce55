import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { frameRelayPlugin } from './dev/frame-relay-build';

// The host ships the built files and may serve them from any folder (or from the app's assets), so
// every asset path is relative.
export default defineConfig({
  base: './',
  plugins: [react(), frameRelayPlugin()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
  },
});
