// The builds that the budgets compare: the module and the bare React pages, each built by Vite with
// the module's own configuration, and what each page loads before it can render.
import { readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const repository = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Builds a page (the module when `root` is the repository) into `outDir`, as `npm start` does. */
export async function buildPage(root: string, outDir: string): Promise<void> {
  await build({
    configFile: join(repository, 'vite.config.ts'),
    root,
    mode: 'standin',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, manifest: true },
  });
}

export const MODULE_ROOT = repository;
export const BARE_REACT_ROOT = join(repository, 'bench/bare/react');
export const BARE_CARDS_ROOT = join(repository, 'bench/bare/cards');

export interface ScriptSize {
  readonly files: number;
  readonly bytes: number;
  readonly gzipBytes: number;
}

interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}

/**
 * The JavaScript that a built page loads before it can render, its entry chunks and their static
 * imports (which Vite also lists as modulepreload links), and apart from it the chunks that only a
 * dynamic import brings in later.
 */
export async function pageScripts(outDir: string): Promise<{ initial: ScriptSize; later: ScriptSize }> {
  const manifest = await readManifest(outDir);
  const initial = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (chunk === undefined || initial.has(chunk.file)) return;
    initial.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry === true) visit(key);
  const later = new Set(Object.values(manifest).map((chunk) => chunk.file));
  for (const file of initial) later.delete(file);
  return { initial: await sizeOf(outDir, initial), later: await sizeOf(outDir, later) };
}

/** Every chunk of a built page, as paths under `outDir`. */
export async function chunkFiles(outDir: string): Promise<Set<string>> {
  return new Set(Object.values(await readManifest(outDir)).map((chunk) => chunk.file));
}

async function readManifest(outDir: string): Promise<Record<string, ManifestChunk>> {
  return JSON.parse(await readFile(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
}

/** The size of some of a built page's files (paths under `outDir`); only scripts count. */
export async function sizeOf(outDir: string, files: ReadonlySet<string>): Promise<ScriptSize> {
  let bytes = 0;
  let gzipBytes = 0;
  let count = 0;
  for (const file of files) {
    if (!file.endsWith('.js')) continue;
    const content = await readFile(join(outDir, file));
    count++;
    bytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: count, bytes, gzipBytes };
}
