import { Component, type ReactNode } from 'react';
import { reportError } from '../../../platform/error-reporting';
import { PlaceholderBox } from '../../ui/placeholder-box';

/** How a page that failed to render is shown in its place. */
export type FailurePresentation = (error: unknown) => ReactNode;

const placeholder: FailurePresentation = () => <PlaceholderBox />;
let presentation = placeholder;

/**
 * Replaces, module-wide, how a failed page is shown (the survey page shows the failure's text);
 * gives the function that puts the previous presentation back.
 */
export function replaceFailurePresentation(next: FailurePresentation): () => void {
  const previous = presentation;
  presentation = next;
  return () => {
    if (presentation === next) presentation = previous;
  };
}

/**
 * The root's handler of errors that a boundary caught: a page's own boundary has reported its
 * failure already; any other (the router's) is reported here.
 */
export function reportCaughtError(error: unknown, info: { errorBoundary?: unknown }): void {
  if (!(info.errorBoundary instanceof PageErrorBoundary)) reportError(error);
}

interface BoundaryState {
  readonly failure: { readonly error: unknown } | null;
}

/**
 * Around each routed page, and nothing else: a page that throws while rendering is reported to the
 * module's error handler and replaced by the failure presentation, while the shell (app bar, back
 * arrow), the pages below and the host bridge go on working.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown): void {
    reportError(error);
  }

  override render(): ReactNode {
    const { failure } = this.state;
    return failure === null ? this.props.children : presentation(failure.error);
  }
}
