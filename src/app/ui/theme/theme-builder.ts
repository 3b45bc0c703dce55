/** The brand colour, the theme's primary colour. */
export const BRAND_COLOUR = '#0F288A';

/** Lato is bundled (latin and latin-ext); the other scripts of the twenty languages use the system's. */
export const FONT_FAMILY =
  "Lato, system-ui, -apple-system, 'Segoe UI', Roboto, 'Noto Sans', 'Noto Sans Arabic', 'Noto Sans Bengali', sans-serif";

/** The default colour of text in the light theme (the material baseline's on-surface colour). */
export const DEFAULT_TEXT_COLOUR = '#1D1B20';

export const TEXT_STYLE_NAMES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

export interface TextStyle {
  readonly fontFamily: string;
  /** In px. */
  readonly fontSize: number;
  /** In px. */
  readonly lineHeight: number;
  readonly fontWeight: number;
  /** In px. */
  readonly letterSpacing: number;
  readonly colour: string;
}

export type TextTheme = Readonly<Record<TextStyleName, TextStyle>>;

type Metrics = Pick<TextStyle, 'fontSize' | 'lineHeight' | 'fontWeight' | 'letterSpacing'>;

/**
 * The material type scale (2021) as the toolkit's default light text theme has it: size, line
 * height, weight and letter spacing, in px. Lato is bundled at 400 and 700 only, so a 500 shows as
 * 400; the titles, which this theme makes bold, show at 700.
 */
export const MATERIAL_TYPE_SCALE: Readonly<Record<TextStyleName, Metrics>> = {
  displayLarge: { fontSize: 57, lineHeight: 64, fontWeight: 400, letterSpacing: -0.25 },
  displayMedium: { fontSize: 45, lineHeight: 52, fontWeight: 400, letterSpacing: 0 },
  displaySmall: { fontSize: 36, lineHeight: 44, fontWeight: 400, letterSpacing: 0 },
  headlineLarge: { fontSize: 32, lineHeight: 40, fontWeight: 400, letterSpacing: 0 },
  headlineMedium: { fontSize: 28, lineHeight: 36, fontWeight: 400, letterSpacing: 0 },
  headlineSmall: { fontSize: 24, lineHeight: 32, fontWeight: 400, letterSpacing: 0 },
  titleLarge: { fontSize: 22, lineHeight: 28, fontWeight: 400, letterSpacing: 0 },
  titleMedium: { fontSize: 16, lineHeight: 24, fontWeight: 500, letterSpacing: 0.15 },
  titleSmall: { fontSize: 14, lineHeight: 20, fontWeight: 500, letterSpacing: 0.1 },
  bodyLarge: { fontSize: 16, lineHeight: 24, fontWeight: 400, letterSpacing: 0.5 },
  bodyMedium: { fontSize: 14, lineHeight: 20, fontWeight: 400, letterSpacing: 0.25 },
  bodySmall: { fontSize: 12, lineHeight: 16, fontWeight: 400, letterSpacing: 0.4 },
  labelLarge: { fontSize: 14, lineHeight: 20, fontWeight: 500, letterSpacing: 0.1 },
  labelMedium: { fontSize: 12, lineHeight: 16, fontWeight: 500, letterSpacing: 0.5 },
  labelSmall: { fontSize: 11, lineHeight: 16, fontWeight: 500, letterSpacing: 0.5 },
};

export interface AppBarStyle {
  readonly background: string;
  readonly foreground: string;
  readonly elevation: number;
  /** In px. */
  readonly toolbarHeight: number;
}

export interface RaisedButtonStyle {
  /** The same in every state: enabled, hovered, pressed, focused, disabled. */
  readonly background: string;
  readonly foreground: string;
  /** In px: horizontal, vertical. */
  readonly padding: readonly [number, number];
  readonly cornerRadius: number;
  readonly splash: boolean;
}

export interface AppTheme {
  readonly primaryColour: string;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly appBar: AppBarStyle;
  readonly raisedButton: RaisedButtonStyle;
}

/** The module's one theme; the shell builds it anew at each rebuild and hands it down as CSS variables. */
export class ThemeBuilder {
  build(): AppTheme {
    return {
      primaryColour: BRAND_COLOUR,
      textTheme: this._textTheme,
      primaryTextTheme: this._primaryTextTheme,
      appBar: { background: '#FFFFFF', foreground: '#000000', elevation: 0, toolbarHeight: 44 },
      raisedButton: {
        background: BRAND_COLOUR,
        foreground: '#FFFFFF',
        padding: [24, 12],
        cornerRadius: 8,
        splash: false,
      },
    };
  }

  /** The default light text theme with every style in Lato. */
  private get _textThemeBase(): TextTheme {
    const theme = {} as Record<TextStyleName, TextStyle>;
    for (const name of TEXT_STYLE_NAMES) {
      theme[name] = { ...MATERIAL_TYPE_SCALE[name], fontFamily: FONT_FAMILY, colour: DEFAULT_TEXT_COLOUR };
    }
    return theme;
  }

  /** The base with the three title styles bold. */
  private get _textTheme(): TextTheme {
    return withTitles(this._textThemeBase, (style) => ({ ...style, fontWeight: 700 }));
  }

  /** The ordinary text theme with the three title styles in the brand colour as well. */
  private get _primaryTextTheme(): TextTheme {
    return withTitles(this._textTheme, (style) => ({ ...style, colour: BRAND_COLOUR }));
  }
}

function withTitles(theme: TextTheme, change: (style: TextStyle) => TextStyle): TextTheme {
  return {
    ...theme,
    titleLarge: change(theme.titleLarge),
    titleMedium: change(theme.titleMedium),
    titleSmall: change(theme.titleSmall),
  };
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The CSS variable of one property of a text style, of the ordinary or the primary text theme. */
export function textStyleVariable(name: TextStyleName, primary: boolean, property: keyof TextStyle): string {
  return `--${primary ? 'primary-text' : 'text'}-${kebab(name)}-${kebab(property)}`;
}

/** The theme as the CSS variables that the module's style sheets read. */
export function themeVariables(theme: AppTheme): Record<`--${string}`, string> {
  const variables: Record<`--${string}`, string> = {
    '--theme-primary': theme.primaryColour,
    '--theme-font': FONT_FAMILY,
    '--page-background': '#FFFFFF',
    '--app-bar-background': theme.appBar.background,
    '--app-bar-foreground': theme.appBar.foreground,
    '--app-bar-height': `${theme.appBar.toolbarHeight}px`,
    '--app-bar-shadow':
      theme.appBar.elevation === 0 ? 'none' : `0 ${theme.appBar.elevation}px 3px rgb(0 0 0 / 20%)`,
    '--raised-button-background': theme.raisedButton.background,
    '--raised-button-foreground': theme.raisedButton.foreground,
    '--raised-button-padding': `${theme.raisedButton.padding[1]}px ${theme.raisedButton.padding[0]}px`,
    '--raised-button-radius': `${theme.raisedButton.cornerRadius}px`,
  };
  for (const [primary, textTheme] of [
    [false, theme.textTheme],
    [true, theme.primaryTextTheme],
  ] as const) {
    for (const name of TEXT_STYLE_NAMES) {
      const style = textTheme[name];
      const set = (property: keyof TextStyle, value: string) => {
        variables[textStyleVariable(name, primary, property) as `--${string}`] = value;
      };
      set('fontFamily', style.fontFamily);
      set('fontSize', `${style.fontSize}px`);
      set('lineHeight', `${style.lineHeight}px`);
      set('fontWeight', String(style.fontWeight));
      set('letterSpacing', `${style.letterSpacing}px`);
      set('colour', style.colour);
    }
  }
  return variables;
}
