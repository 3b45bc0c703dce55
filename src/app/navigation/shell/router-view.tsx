import { Component, useSyncExternalStore, type ReactNode } from 'react';
import { errorText } from '../../../records/errors';
import { RouteConfig } from '../route-config';
import { RouterErrorPage } from './router-error-page';
import { Shell } from './shell';

/**
 * Draws the router's snapshot: the shell with the page stack, or the error page for a location of
 * no route. A fault of the shell itself (each page has a boundary of its own) shows the error page
 * with its text, until the next navigation.
 */
export function RouterView({ routes }: { routes: RouteConfig }) {
  const snapshot = useSyncExternalStore(routes.subscribe, () => routes.snapshot);
  const { location, pages } = snapshot;
  if (pages === null) return <RouterErrorPage location={location} />;
  return (
    <ShellBoundary location={location}>
      <Shell snapshot={snapshot} pages={pages} requireAppBar={RouteConfig._requireAppBar} />
    </ShellBoundary>
  );
}

interface ShellBoundaryProps {
  readonly location: string;
  readonly children: ReactNode;
}

interface ShellBoundaryState {
  /** The location drawn last. */
  readonly location: string;
  readonly failure: { readonly error: unknown } | null;
}

/** The root's error handler reports what this catches (see page-error-boundary.tsx). */
export class ShellBoundary extends Component<ShellBoundaryProps, ShellBoundaryState> {
  override state: ShellBoundaryState = { location: this.props.location, failure: null };

  static getDerivedStateFromError(error: unknown): Partial<ShellBoundaryState> {
    return { failure: { error } };
  }

  static getDerivedStateFromProps(
    props: ShellBoundaryProps,
    state: ShellBoundaryState,
  ): Partial<ShellBoundaryState> | null {
    // Another location draws the shell again.
    return props.location === state.location ? null : { location: props.location, failure: null };
  }

  override render(): ReactNode {
    const { failure, location } = this.state;
    if (failure === null) return this.props.children;
    return <RouterErrorPage location={location} reason={errorText(failure.error)} />;
  }
}
