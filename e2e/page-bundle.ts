import { build, type LogLevel } from 'esbuild';

/** A script of ours bundled into one classic script, to add to a page with `addScriptTag`. */
export async function pageBundle(entry: string, logLevel: LogLevel = 'warning'): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    target: 'es2022',
    write: false,
    logLevel,
  });
  const [output] = result.outputFiles;
  if (output === undefined) throw new Error(`Bundling ${entry} gave no output`);
  return output.text;
}
