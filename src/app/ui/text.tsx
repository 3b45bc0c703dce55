import type { CSSProperties, ElementType, ReactNode } from 'react';
import { textStyleVariable, type TextStyle, type TextStyleName } from './theme/theme-builder';
import { cutText, UNCLAMPED_TEXT_LIMIT } from './text-cut';
import styles from './text.module.css';

const PROPERTIES: readonly [keyof CSSProperties, keyof TextStyle][] = [
  ['fontFamily', 'fontFamily'],
  ['fontSize', 'fontSize'],
  ['lineHeight', 'lineHeight'],
  ['fontWeight', 'fontWeight'],
  ['letterSpacing', 'letterSpacing'],
  ['color', 'colour'],
];

export interface TextStyleOptions {
  /** The primary text theme (the titles in the brand colour) rather than the ordinary one. */
  readonly primary?: boolean;
  /** Whether the style sets the colour; a control with its own foreground leaves it out. */
  readonly colour?: boolean;
}

/** The CSS of a theme text style, read from the theme's variables. */
export function textStyle(variant: TextStyleName, options: TextStyleOptions = {}): CSSProperties {
  const { primary = false, colour = true } = options;
  const css: Record<string, string> = {};
  for (const [property, themed] of PROPERTIES) {
    if (themed === 'colour' && !colour) continue;
    css[property] = `var(${textStyleVariable(variant, primary, themed)})`;
  }
  return css as CSSProperties;
}

/** The class of an element of text that takes its own direction (with dir="auto") and the page's alignment. */
export function textClass(className?: string): string {
  const text = styles.text ?? '';
  return className === undefined ? text : `${text} ${className}`;
}

export interface TextProps {
  readonly variant: TextStyleName;
  /** The style of the primary text theme (the titles in the brand colour). */
  readonly primary?: boolean;
  /** The element; a paragraph by default. */
  readonly as?: ElementType;
  readonly className?: string | undefined;
  readonly children: ReactNode;
}

/**
 * A text in one of the theme's styles, in the direction of its own letters and aligned by the
 * page's (see text.module.css). `textClass` gives that to any element of text. It is shown whole,
 * so its texts are cut only past a length that no page is written for (see text-cut.ts): a
 * service's megabyte would otherwise hold the main thread while it is laid out.
 */
export function Text({ variant, primary = false, as: Element = 'p', className, children }: TextProps) {
  return (
    <Element className={textClass(className)} style={textStyle(variant, { primary })} dir="auto">
      {cutText(children, UNCLAMPED_TEXT_LIMIT)}
    </Element>
  );
}
