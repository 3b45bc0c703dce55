import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { build } from 'vite';

/** Where the built gallery lies. */
export const GALLERY_DIR = resolve('node_modules/.cache/cards-gallery');

/** Builds the cards gallery the way the module is built (CSS modules, fonts, the built-in pictures). */
export async function buildCardsGallery(): Promise<string> {
  await build({
    configFile: false,
    root: resolve('e2e/cards-gallery'),
    base: './',
    publicDir: resolve('public'),
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: GALLERY_DIR, emptyOutDir: true, chunkSizeWarningLimit: 2000 },
  });
  return GALLERY_DIR;
}
