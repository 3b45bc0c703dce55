// @vitest-environment happy-dom
import { act, cleanup, waitFor, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from '../platform/app-lifecycle';
import { noHandler } from '../platform/testing/fake-host';
import { locator } from '../platform/service-locator';
import { ApiCubit } from './blocs/api/api-cubit';
import { DataApiState } from './blocs/api/api-state';
import { MasterclassCubit } from './blocs/masterclass/masterclass-cubit';
import { NewsCubit } from './blocs/news/news-cubit';
import { PlatformCubit } from './blocs/platform/platform-cubit';
import { ApiDataPlatformState, ErrorPlatformState } from './blocs/platform/platform-state';
import { ProductCubit } from './blocs/product/product-cubit';
import { RecipeCubit } from './blocs/recipe/recipe-cubit';
import { Logger } from './config/logger/logger';
import { appLifecycle } from './platform-notices';
import { renderModule } from './testing/render-module';
import { configuredHost, ScriptedHost, startModule } from './testing/service-host';

// The locator is shared by all the tests here and each started module registers its logger in it
// again, so it is emptied after the drawn tree is unmounted.
afterEach(() => {
  cleanup();
  locator.reset();
});

/**
 * Reads the attribute that the shell sets from its loaded texts. Until the first texts are there
 * the attribute is absent, and the result is undefined rather than a language.
 */
const shellLocale = (container: HTMLElement) =>
  container.querySelector('[data-locale]')?.getAttribute('data-locale');

describe('root', () => {
  it('subscribes to events, registers the logger and the lifecycle, reads the configuration, and shows home in its locale', async () => {
    // The language's answer is held until home is shown, so the read cannot end first, however
    // the fake host's answers and the page's drawing interleave.
    let transport: ScriptedHost | undefined;
    const module = renderModule({
      language: 'fr',
      transport: (host) => (transport = new ScriptedHost(host).hold('readLanguage', 1)),
    });
    // Checked without any waiting, so the list holds just what start-up does in its own call. The
    // subscription comes first because the bridge is made before the readiness holder, whose first
    // read follows.
    expect(module.host.calls.map((call) => call.method)).toEqual(['listen', 'readApiToken']);
    expect([locator.isRegistered(Logger), appLifecycle()]).toEqual([true, locator.get(AppLifecycle)]);
    // The first text set, English for the bridge's initial state, is ready at once without a download.
    await screen.findByTestId('home-screen');
    expect(shellLocale(module.container)).toBe('en');
    // Waits until the read has reached the language question. The "en" checked next is then due to
    // the held answer, not to a read that has yet to get there.
    await waitFor(() => expect(module.host.argsOf('readLanguage')).toHaveLength(1));
    expect(shellLocale(module.container)).toBe('en');
    act(() => transport?.release('readLanguage', 1));
    // The two waits are separate steps: the bridge's state changes first, then the French texts
    // load, and the shell's attribute follows the texts rather than the state.
    await waitFor(() => expect(module.holders.platformCubit.state.locale).toBe('fr'));
    await waitFor(() => expect(shellLocale(module.container)).toBe('fr'));
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['fr', 'ltr']);
  });

  // The host's language, the language shown (the first of the twenty for any other), its direction
  // and the category list's title in it.
  it.each([
    ['de', 'de', 'ltr', 'Our featured masterclasses'],
    ['fr', 'fr', 'ltr', 'Nos masterclasses phares'],
    ['ar', 'ar', 'rtl', 'ARABIC Our featured masterclasses'],
    ['it', 'ar', 'rtl', 'ARABIC Our featured masterclasses'],
    ['fr_FR', 'ar', 'rtl', 'ARABIC Our featured masterclasses'],
    ['mo', 'ro', 'ltr', 'Our featured masterclasses'],
    ['ur', 'ur', 'rtl', 'Our featured masterclasses'],
    ['', 'ar', 'rtl', 'ARABIC Our featured masterclasses'],
    [null, 'en', 'ltr', 'Our featured masterclasses'],
  ])('language %j is shown as %s, %s: "%s"', async (language, shown, dir, title) => {
    const module = renderModule({ language, location: '/masterclassCategoriesList' });
    // English is also the first text set, so the null row could pass before the host had answered.
    // Waiting for the state that ends the read rules that out.
    await waitFor(() => expect(module.holders.platformCubit.state).toBeInstanceOf(ApiDataPlatformState));
    await waitFor(() => expect(shellLocale(module.container)).toBe(shown));
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual([shown, dir]);
    expect(screen.getByRole('heading').textContent).toBe(title);
    // The label is looked up by the language shown, not the one the host gave: "mo" expects the
    // Romanian label. It is translated even where the title stays English, as for "de".
    expect(screen.getByTestId('back-arrow').getAttribute('aria-label')).toBe(
      { ar: 'رجوع', ro: 'Înapoi', de: 'Zurück', fr: 'Retour', ur: 'پیچھے', en: 'Back' }[shown],
    );
  });

  it('shows English after a failed configuration read', async () => {
    const module = renderModule({ language: 'fr', answers: { readLanguage: noHandler } });
    // The failed state has to be awaited first, since the shell is in English before the read ends
    // as well.
    await waitFor(() => expect(module.holders.platformCubit.state).toBeInstanceOf(ErrorPlatformState));
    await waitFor(() => expect(shellLocale(module.container)).toBe('en'));
  });

  it('keeps the page stack when the shell is drawn again for a new state', async () => {
    const module = renderModule({ language: 'de', location: '/masterclassCategoriesList' });
    await waitFor(() => expect(shellLocale(module.container)).toBe('de'));
    const list = screen.getByTestId('masterclass-categories-list-screen');
    // A plain text instead of an action map starts no navigation, yet it gives the bridge a new
    // state, seen here as the change from "de" to "en".
    act(() => module.host.push('tolv/event', 'not a navigation'));
    await waitFor(() => expect(shellLocale(module.container)).toBe('en'));
    // Compares the element itself. A page stack built anew would show an equal screen in another
    // element and fail here.
    expect(screen.getByTestId('masterclass-categories-list-screen')).toBe(list);
  });

  it('makes the six holders in order, and the readiness holder alone reads the configuration', async () => {
    const { holders, reads } = startModule(configuredHost('http://127.0.0.1:1'));
    // Object.entries follows the order of the returned object, which is the order in which MyApp
    // hands the holders to their provider.
    expect(Object.entries(holders).map(([name, holder]) => [name, (holder as object).constructor])).toEqual([
      ['apiCubit', ApiCubit],
      ['platformCubit', PlatformCubit],
      ['masterclassCubit', MasterclassCubit],
      ['productCubit', ProductCubit],
      ['recipeCubit', RecipeCubit],
      ['newsCubit', NewsCubit],
    ]);
    await vi.waitFor(() => expect(holders.apiCubit.state).toBeInstanceOf(DataApiState));
    // One entry for each question: a second holder reading at start-up would show up as repeated
    // names.
    expect(reads()).toEqual(['readApiToken', 'readBaseUrl', 'readMarket', 'readLanguage']);
  });
});
