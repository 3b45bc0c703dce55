/*
 * Runs real Vite builds of a small fixture page with the start-up preload plugin and checks the
 * links that end up in its HTML. Each test passes its own list of modules to the build helper,
 * which hands back the page's HTML and the chunks. Chunk file names are looked up by chunk name,
 * since they are known only after the build. A module that cannot be resolved must make the build
 * itself reject.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { startUpPreload } from './start-up-preload';

const fixture = fileURLToPath(new URL('./testing/preload-page', import.meta.url));

/** Builds the fixture's page (in a folder of its own) with the plugin; its HTML and its chunks. */
async function buildPage(
  modules: readonly string[],
): Promise<{ html: string; chunks: Rollup.OutputChunk[] }> {
  // Nothing is written to disk, and no config file is read, so the plugin under test is the only
  // one configured.
  const result = await build({
    configFile: false,
    root: fixture,
    base: './',
    logLevel: 'silent',
    plugins: [startUpPreload(modules)],
    build: { write: false, rollupOptions: { input: join(fixture, 'page/index.html') } },
  });
  // Vite gives one output or an array of them, so both shapes are flattened into one list of
  // files.
  const files = (Array.isArray(result) ? result : [result as Rollup.RollupOutput]).flatMap(
    (output) => output.output,
  );
  const page = files.find((file) => file.fileName === 'page/index.html');
  if (page?.type !== 'asset') throw new Error('The fixture build gave no page');
  return {
    html: String(page.source),
    chunks: files.filter((file): file is Rollup.OutputChunk => file.type === 'chunk'),
  };
}

const chunkOf = (chunks: readonly Rollup.OutputChunk[], name: string) =>
  chunks.find((chunk) => chunk.name === name)?.fileName;

describe('module preload links for the start-up imports', () => {
  it('links a listed import and the chunks it imports, relative to the page; nothing else', async () => {
    // The listed unused.js resolves but gets no link.
    const { html, chunks } = await buildPage([join(fixture, 'start.js'), join(fixture, 'unused.js')]);
    const links = html.match(/<link rel="modulepreload"[^>]*>/g);
    expect(links).toEqual([
      `<link rel="modulepreload" crossorigin href="../${chunkOf(chunks, 'start')}">`,
      `<link rel="modulepreload" crossorigin href="../${chunkOf(chunks, 'shared')}">`,
    ]);
    // The on-demand import is still a chunk of its own, fetched when first needed.
    expect(chunkOf(chunks, 'later')).toMatch(/^assets\/later-/);
  });

  it('stops the build on a module that does not resolve, naming it', async () => {
    // A build that succeeds gives undefined here, which then fails the check on the message.
    const error = await buildPage([join(fixture, 'renamed.js')]).then(
      () => undefined,
      (thrown: unknown) => thrown,
    );
    expect(String(error)).toContain(`"${join(fixture, 'renamed.js')}" does not resolve`);
  });
});
