// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../platform/fake-host';
import { HostConnection } from '../platform/host-connection';
import { locator } from '../platform/service-locator';
import { createRootHolders, MyApp } from './app';
import { ApiCubit } from './blocs/api/api-cubit';
import { DataApiState } from './blocs/api/api-state';
import { MasterclassCubit } from './blocs/masterclass/masterclass-cubit';
import { NewsCubit } from './blocs/news/news-cubit';
import { PlatformCubit } from './blocs/platform/platform-cubit';
import { ProductCubit } from './blocs/product/product-cubit';
import { RecipeCubit } from './blocs/recipe/recipe-cubit';
import { Logger } from './config/logger/logger';
import { HomeOnlyRouter } from './navigation/home-only-router';
import { configuredHost, startModule } from './testing/service-host';

afterEach(() => {
  cleanup();
  locator.reset();
});

describe('root', () => {
  it('subscribes to events, registers the logger, reads the configuration and shows the home page in its locale', async () => {
    const host = new FakeHost()
      .answer('tolv/event', 'listen', { value: null })
      .answer('tolv/method', 'readApiToken', { value: null })
      .answer('tolv/method', 'readBaseUrl', { value: 'http://127.0.0.1:1' })
      .answer('tolv/method', 'readMarket', { value: 'FR' })
      .answer('tolv/method', 'readLanguage', { value: 'fr' });
    const holders = createRootHolders({
      connection: new HostConnection(host),
      router: () => new HomeOnlyRouter(),
    });
    expect(host.calls.map((call) => call.method)).toEqual(['listen', 'readApiToken']);
    expect(locator.isRegistered(Logger)).toBe(true);

    const { container } = render(<MyApp holders={holders} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(container.firstElementChild?.getAttribute('data-locale')).toBe('en');
    // The configuration read takes a few host answers; wait for them, not for a span of time.
    await act(() => vi.waitFor(() => expect(holders.platformCubit.state.locale).toBe('fr')));
    expect(container.firstElementChild?.getAttribute('data-locale')).toBe('fr');
  });

  it('makes the six holders in order, and the readiness holder alone reads the configuration', async () => {
    const { holders, reads } = startModule(configuredHost('http://127.0.0.1:1'));
    expect(Object.entries(holders).map(([name, holder]) => [name, (holder as object).constructor])).toEqual([
      ['apiCubit', ApiCubit],
      ['platformCubit', PlatformCubit],
      ['masterclassCubit', MasterclassCubit],
      ['productCubit', ProductCubit],
      ['recipeCubit', RecipeCubit],
      ['newsCubit', NewsCubit],
    ]);
    await vi.waitFor(() => expect(holders.apiCubit.state).toBeInstanceOf(DataApiState));
    expect(reads()).toEqual(['readApiToken', 'readBaseUrl', 'readMarket', 'readLanguage']);
  });
});
