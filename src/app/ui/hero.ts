import { useCallback, type RefCallback } from 'react';
import { reportError } from '../../platform/error-reporting';

/**
 * Shared-element ("hero") transitions between two pages, over the View Transitions API: the
 * element tapped on one page and the element with the same tag on the next are captured under one
 * name, so the browser moves the one into the other. Where the web view has no View Transitions,
 * or the user asks for reduced motion, the navigation simply happens.
 *
 * A name may be held by one element only while a transition captures the page, and the page
 * below stays in the document (hidden) under the next one, so the source holds the name for the
 * old picture only and the target takes it for the new one only.
 */

/** How long the new page has to show its target before the transition goes on without it, in ms. */
const TARGET_WAIT_MS = 350;

interface PendingHero {
  readonly tag: string;
  readonly transition: Promise<void>;
  readonly arrived: () => void;
}

let pending: PendingHero | null = null;

/** The transition name of a tag: a CSS identifier (a tag such as "12_hero" begins with a digit). */
export function heroName(tag: string): string {
  return `hero-${tag.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

function animates(doc: Document): boolean {
  if (typeof doc.startViewTransition !== 'function') return false;
  return !(doc.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false);
}

/** Navigates with `navigate`, moving `source` into the next page's element of the same tag. */
export function heroNavigate(source: HTMLElement | null, tag: string, navigate: () => void): void {
  const doc = source?.ownerDocument;
  if (source === null || doc === undefined || !animates(doc)) {
    navigate();
    return;
  }
  let finished: () => void = () => {};
  const transitionDone = new Promise<void>((resolve) => {
    finished = resolve;
  });
  source.style.viewTransitionName = heroName(tag);
  const transition = doc.startViewTransition(
    () =>
      new Promise<void>((resolve) => {
        source.style.viewTransitionName = '';
        const arrived = () => {
          clearTimeout(timer);
          if (pending?.tag === tag) pending = null;
          resolve();
        };
        const timer = setTimeout(arrived, TARGET_WAIT_MS);
        pending = { tag, transition: transitionDone, arrived };
        try {
          navigate();
        } catch (error) {
          reportError(error);
          arrived();
        }
      }),
  );
  // A transition the browser skips (the page hidden, another one started) still navigates.
  transition.finished.then(finished, finished);
  transition.ready.catch(() => {});
}

/** A ref for the element that a hero transition with this tag moves into. */
export function useHeroTarget(tag: string): RefCallback<HTMLElement> {
  return useCallback(
    (element: HTMLElement | null) => {
      const hero = pending;
      if (element === null || hero?.tag !== tag) return;
      element.style.viewTransitionName = heroName(tag);
      void hero.transition.then(() => {
        element.style.viewTransitionName = '';
      });
      hero.arrived();
    },
    [tag],
  );
}
