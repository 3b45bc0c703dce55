import { posix } from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/**
 * Links the chunks of some dynamic imports from the built page as module preloads, so the browser
 * asks for them with the entry instead of one round trip after the entry has run. For the imports
 * that every start makes but that stay chunks of their own, so that the entry has less to parse
 * before the first page renders.
 *
 * `modules` are import specifiers, resolved as the build resolves them (a bare package name, or an
 * absolute path). One that does not resolve stops the build; one that the page does not import, or
 * imports statically, gets no link.
 */
export function startUpPreload(modules: readonly string[]): Plugin {
  const ids = new Set<string>();
  let base = './';
  return {
    name: 'start-up-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    async buildStart() {
      ids.clear();
      for (const specifier of modules) {
        const resolved = await this.resolve(specifier);
        if (resolved === null || resolved.external !== false) {
          this.error(`start-up preload: "${specifier}" does not resolve to a module of the build`);
        }
        ids.add(resolved.id);
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const { bundle, chunk: entry } = context;
        if (bundle === undefined || entry === undefined) return [];
        // The page's path under the output folder, such as /index.html.
        const htmlDir = posix.dirname(context.path.replace(/^\//, ''));
        const loadedWithEntry = staticClosure(bundle, [entry]);
        const starts = Object.values(bundle).filter(
          (output): output is OutputChunk =>
            output.type === 'chunk' &&
            output.isDynamicEntry &&
            output.facadeModuleId !== null &&
            ids.has(output.facadeModuleId),
        );
        const files = [...staticClosure(bundle, starts)].filter((file) => !loadedWithEntry.has(file));
        return files.map((file): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: hrefOf(base, htmlDir, file) },
          injectTo: 'head',
        }));
      },
    },
  };
}

/** The files of some chunks and of every chunk they import statically, in the order first met. */
function staticClosure(bundle: OutputBundle, chunks: readonly OutputChunk[]): Set<string> {
  const files = new Set<string>();
  const visit = (chunk: OutputChunk) => {
    if (files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const imported of chunk.imports) {
      const output = bundle[imported];
      if (output?.type === 'chunk') visit(output);
    }
  };
  chunks.forEach(visit);
  return files;
}

/** A link as Vite writes its own: relative to the page with a relative base, else under the base. */
function hrefOf(base: string, htmlDir: string, file: string): string {
  if (base !== './' && base !== '') return `${base}${file}`;
  const path = posix.relative(htmlDir, file);
  return path.startsWith('.') ? path : `./${path}`;
}
