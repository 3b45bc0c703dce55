import DOMPurify, { type DOMPurify as Purifier, type WindowLike } from 'dompurify';
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { clampLimit, textBudget } from './text-cut';
import styles from './sanitised-html.module.css';

// Text-level markup and plain blocks only: no script, no links, no media, no forms, no styles, and
// no attribute at all (so no event handler, address or inline style survives). A removed
// element's text stays, unless it is one whose content is not text (script, style, ...).
const ALLOWED_TAGS = [
  'p',
  'div',
  'span',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'mark',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
];

const purifiers = new WeakMap<Window, Purifier>();

function purifierOf(window: Window): Purifier {
  let purifier = purifiers.get(window);
  if (purifier === undefined) {
    // A document's own window has every constructor DOMPurify uses; the DOM typings do not say so.
    purifier = DOMPurify(window as unknown as WindowLike);
    purifiers.set(window, purifier);
  }
  return purifier;
}

/**
 * The service's HTML as a fragment of this document that holds nothing but text and the allowed
 * markup. Line breaks become spaces: the fragment is shown on one line.
 */
export function sanitiseServiceHtml(html: string, doc: Document = document): DocumentFragment {
  const view = doc.defaultView;
  if (view === null) throw new Error('Service HTML is sanitised in a document with a window');
  const fragment = purifierOf(view).sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: [],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  for (const br of fragment.querySelectorAll('br')) br.replaceWith(doc.createTextNode(' '));
  cutToOneLine(fragment);
  return fragment;
}

// One line shows no more than this: the rest of a long description would only be laid out.
function cutToOneLine(fragment: DocumentFragment): void {
  const take = textBudget(clampLimit(1));
  const walker = fragment.ownerDocument.createTreeWalker(fragment, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node as Text;
    const shown = take(text.data);
    if (shown.length < text.data.length) text.data = shown;
  }
}

export interface SanitisedHtmlProps {
  readonly html: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/**
 * An HTML fragment from a service, sanitised, on one line ending in an ellipsis. The sanitised
 * nodes are put in place as nodes; no text of the service is ever parsed as HTML in this document.
 */
export function SanitisedHtml({ html, style, testId }: SanitisedHtmlProps) {
  const container = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = container.current;
    if (element !== null) element.replaceChildren(sanitiseServiceHtml(html, element.ownerDocument));
  }, [html]);
  // Its direction is that of its own text: a French description reads left to right in Arabic too.
  return <div ref={container} className={styles.oneLine} style={style} dir="auto" data-testid={testId} />;
}
