// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../platform/fake-host';
import { HostConnection } from '../platform/host-connection';
import { locator } from '../platform/service-locator';
import { createRootHolders, MyApp } from './app';
import { Logger } from './config/logger/logger';
import { HomeOnlyRouter } from './navigation/home-only-router';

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
});
