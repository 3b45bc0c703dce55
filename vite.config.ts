import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The host ships the built files and may serve them from any folder (or from the app's assets), so
// every asset path is relative.
export default defineConfig({
  base: './',
  plugins: [react()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
  },
});
