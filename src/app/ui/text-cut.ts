import { Children, cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';

/**
 * The most characters that one line of a clamped text can show. A line is at most as wide as the
 * screen, under 1,500 CSS px for a web view even on a tablet held sideways; the narrowest glyphs
 * of the bundled font (the blank, the comma, the full stop) are a fifth of an em, over 2 px in the
 * theme's smallest style (11 px). So no line shows more than 750 characters, and this bound leaves
 * a third on top. Only characters of next to no width (marks, joiners, hair spaces) can go past it,
 * and a text made of little else is cut short of its last line rather than laid out whole.
 */
export const CHARACTERS_PER_LINE = 1000;

/**
 * The most characters of a text that is shown whole, with no clamp: some five screens of a phone,
 * more than any page of the module is written for. What costs is the clamp's layout; a paragraph
 * of this length is laid out in a few milliseconds.
 */
export const UNCLAMPED_TEXT_LIMIT = 5000;

/** The most characters that a text clamped to `lines` lines can show. */
export function clampLimit(lines: number): number {
  return Math.max(1, lines) * CHARACTERS_PER_LINE;
}

// Past this many code units before the limit no grapheme is looked for: a "letter" longer than
// that is a run of combining marks, and cutting it at a code point is all it deserves.
const GRAPHEME_WINDOW = 64;

let graphemes: Intl.Segmenter | null | undefined;

function graphemeSegmenter(): Intl.Segmenter | null {
  graphemes ??=
    typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  return graphemes;
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * The first `limit` code units of `text` at most, ending on a whole character: never between the two
 * halves of a surrogate pair, nor inside a letter with its marks or an emoji sequence.
 */
export function cutString(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = Math.max(0, limit);
  if (end > 0 && isHighSurrogate(text.charCodeAt(end - 1)) && isLowSurrogate(text.charCodeAt(end))) end -= 1;
  const segmenter = graphemeSegmenter();
  if (segmenter !== null && end > 0) {
    const start = Math.max(0, end - GRAPHEME_WINDOW);
    // One character past the cut tells whether the cut falls inside a grapheme.
    const window = text.slice(start, Math.min(text.length, end + GRAPHEME_WINDOW));
    let boundary = -1;
    for (const { index } of segmenter.segment(window)) {
      if (start + index > end) break;
      boundary = start + index;
    }
    // A boundary at the window's start is one only when the window starts the text.
    if (boundary > start || (boundary === 0 && start === 0)) end = boundary;
  }
  return text.slice(0, end);
}

/**
 * Cuts texts read one after the other to `limit` characters in all: each is given what is left of
 * the limit, and once a text has been shortened, those after it are left out (none of them could
 * show).
 */
export function textBudget(limit: number): (text: string) => string {
  let left = limit;
  return (text) => {
    const shown = cutString(text, left);
    left = shown.length < text.length ? 0 : left - shown.length;
    return shown;
  };
}

interface WithChildren {
  readonly children?: ReactNode;
}

/**
 * `node` with its texts cut to `limit` characters in all, in the order they are read (see
 * `textBudget`). Texts inside fragments and plain elements (a span around the points) count too; a
 * component's children are its own business and are left as they are.
 */
export function cutText(node: ReactNode, limit: number): ReactNode {
  const take = textBudget(limit);
  const cut = (child: ReactNode): ReactNode => {
    if (typeof child === 'string') return take(child);
    if (Array.isArray(child)) return Children.map(child, cut);
    if (isValidElement<WithChildren>(child) && (child.type === Fragment || typeof child.type === 'string')) {
      const children = child.props.children;
      if (children === undefined) return child;
      return cloneElement(child as ReactElement<WithChildren>, undefined, cut(children));
    }
    return child;
  };
  return cut(node);
}
