/*
 * Lints one-line import snippets with the project's own ESLint config and checks which ones the
 * path zones refuse. Each snippet is linted in memory, as though it stood at the given path.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The module's code must never carry a test fake or build-time code; lint is what keeps them out.
describe('the lint zones', () => {
  const eslint = new ESLint();

  async function zoneErrors(filePath: string, specifier: string): Promise<string[]> {
    const [result] = await eslint.lintText(`import '${specifier}';\n`, { filePath });
    // Other rules may report the bare import too; only the zone rule counts here.
    return (result?.messages ?? [])
      .filter((message) => message.ruleId === 'import-x/no-restricted-paths')
      .map((message) => message.message);
  }

  // Each specifier must resolve to a real file, since the rule skips imports it cannot resolve.
  it.each([
    ['src/app/app.tsx', '../platform/testing/fake-host'],
    ['src/app/app.tsx', '../platform/testing/fake-web-frame'],
    ['src/app/screens/course-player/scorm-screen.tsx', './testing/fake-progress-holder'],
    ['src/app/app.tsx', './testing/render-module'],
    ['src/app/main.tsx', '../platform/frame-relay-build'],
    ['src/app/main.tsx', './start-up-preload'],
  ])('refuses %s importing %s', async (filePath, specifier) => {
    const errors = await zoneErrors(filePath, specifier);
    // An empty list would pass `every` below, so the count is checked as well.
    expect(errors.length).toBeGreaterThan(0);
    expect(errors.every((message) => message.includes('imported in restricted zone'))).toBe(true);
  });

  it('lets a test import a fake', async () => {
    expect(await zoneErrors('src/app/app.test.tsx', '../platform/testing/fake-host')).toEqual([]);
  });
});
