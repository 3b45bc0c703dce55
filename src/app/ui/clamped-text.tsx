import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ElementType,
  type ReactNode,
} from 'react';
import { textClass, textStyle } from './text';
import { clampLimit, cutText } from './text-cut';
import type { TextStyleName } from './theme/theme-builder';
import styles from './clamped-text.module.css';

export interface ClampedTextProps {
  readonly variant: TextStyleName;
  /** The style of the primary text theme (the titles in the brand colour). */
  readonly primary?: boolean;
  /** At most this many lines; a text that does not fit ends in an ellipsis. */
  readonly maxLines: number;
  readonly colour?: string;
  readonly bold?: boolean;
  /** A line height of its own, in px, tighter than the style's for a title in a small room. */
  readonly lineHeight?: number;
  readonly className?: string;
  readonly testId?: string;
  /** The element; a paragraph by default, a heading for a page's title (it looks the same). */
  readonly as?: ElementType;
  /** Its texts are cut, before they are laid out, to what its lines can show (see text-cut.ts). */
  readonly children: ReactNode;
}

function clampStyle(props: ClampedTextProps, lines: number): CSSProperties {
  return {
    ...textStyle(props.variant, { primary: props.primary ?? false }),
    ...(props.colour === undefined ? {} : { color: props.colour }),
    ...(props.bold === true ? { fontWeight: 700 } : {}),
    ...(props.lineHeight === undefined ? {} : { lineHeight: `${props.lineHeight}px` }),
    WebkitLineClamp: lines,
  };
}

function clampClass(props: ClampedTextProps): string {
  return textClass(props.className === undefined ? styles.clamp : `${styles.clamp} ${props.className}`);
}

// A service may send a title or description of any length. Laid out whole, a megabyte of it takes
// the main thread for minutes, although only a few lines of it ever show: each text is cut first to
// what its `maxLines` lines could show at the most.
function clampedChildren(props: ClampedTextProps): ReactNode {
  return cutText(props.children, clampLimit(props.maxLines));
}

/**
 * A text of at most `maxLines` lines, in the direction of its own letters (so that the ellipsis
 * comes at its end) and aligned by the page's.
 */
export function ClampedText(props: ClampedTextProps) {
  const { as: Element = 'p' } = props;
  return (
    <Element
      className={clampClass(props)}
      style={clampStyle(props, props.maxLines)}
      dir="auto"
      data-testid={props.testId}
    >
      {clampedChildren(props)}
    </Element>
  );
}

/**
 * A text that takes the height its column leaves it and shows as many of its `maxLines` lines as
 * fit there, ending in an ellipsis: the cards are of one fixed height, and how much room a text has
 * depends on how the texts above it wrapped.
 */
export function FitText(props: ClampedTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const [lines, setLines] = useState(props.maxLines);
  const { maxLines } = props;
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null || typeof ResizeObserver === 'undefined') return undefined;
    const measure = () => {
      const text = element.firstElementChild;
      const lineHeight = text === null ? 0 : parseFloat(getComputedStyle(text).lineHeight);
      if (!(lineHeight > 0) || element.clientHeight === 0) return;
      setLines(Math.max(1, Math.min(maxLines, Math.floor(element.clientHeight / lineHeight + 0.01))));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [maxLines]);
  return (
    <div ref={box} className={styles.fit}>
      <p className={clampClass(props)} style={clampStyle(props, lines)} dir="auto" data-testid={props.testId}>
        {clampedChildren(props)}
      </p>
    </div>
  );
}

export interface LineTextProps {
  /** Its class; the one line and the ellipsis are the class's to give (white-space, overflow). */
  readonly className?: string | undefined;
  readonly style?: CSSProperties;
  readonly testId?: string;
  readonly children: ReactNode;
}

/**
 * A text on one line in a row of a card (packaging, points, time), in the direction of its own
 * letters; cut, like a clamped text of one line, to what one line can show.
 */
export function LineText({ className, style, testId, children }: LineTextProps) {
  return (
    <span className={className} style={style} dir="auto" data-testid={testId}>
      {cutText(children, clampLimit(1))}
    </span>
  );
}
