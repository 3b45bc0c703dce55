/*
 * Pins the values of the built theme and a few of the CSS variables derived from it. One theme is
 * built while the suite is being collected and is shared by the tests, which only read it. The
 * text styles are checked first, titles apart from the rest, then the bar and button values and
 * their form as CSS strings.
 */
import { describe, expect, it } from 'vitest';
import { BRAND_COLOUR, DEFAULT_TEXT_COLOUR, ThemeBuilder, themeVariables } from './theme-builder';

describe('ThemeBuilder', () => {
  const theme = new ThemeBuilder().build();

  it('sets the titles bold in Lato, in the brand colour in the primary text theme only', () => {
    for (const name of ['titleLarge', 'titleMedium', 'titleSmall'] as const) {
      expect([theme.primaryTextTheme[name].fontWeight, theme.primaryTextTheme[name].colour]).toEqual([
        700,
        BRAND_COLOUR,
      ]);
      expect([theme.textTheme[name].fontWeight, theme.textTheme[name].colour]).toEqual([
        700,
        DEFAULT_TEXT_COLOUR,
      ]);
    }
    // The comma in the pattern matters: Lato must be followed by a fallback family.
    expect(theme.textTheme.titleLarge.fontFamily).toMatch(/^Lato, /);
    expect([theme.textTheme.titleLarge.fontSize, theme.textTheme.titleLarge.lineHeight]).toEqual([22, 28]);
  });

  it('leaves every other style as the type scale has it, in Lato', () => {
    for (const textTheme of [theme.textTheme, theme.primaryTextTheme]) {
      expect([
        textTheme.bodyLarge.fontWeight,
        textTheme.bodyLarge.fontSize,
        textTheme.bodyLarge.colour,
      ]).toEqual([400, 16, DEFAULT_TEXT_COLOUR]);
      expect(Object.values(textTheme).every((style) => style.fontFamily.startsWith('Lato, '))).toBe(true);
    }
    // Compared by value, so the two text themes may hold separate objects.
    expect(theme.primaryTextTheme.headlineSmall).toEqual(theme.textTheme.headlineSmall);
  });

  it('styles the app bar and the raised buttons as the brand wants', () => {
    expect(theme.appBar).toEqual({
      background: '#FFFFFF',
      foreground: '#000000',
      elevation: 0,
      toolbarHeight: 44,
    });
    expect(theme.raisedButton).toEqual({
      background: '#0F288A',
      foreground: '#FFFFFF',
      padding: [24, 12],
      cornerRadius: 8,
      splash: false,
    });
    const variables = themeVariables(theme);
    // Numbers become CSS strings here: height 44 gives "44px", elevation 0 gives "none", and
    // weight 700 stays unitless. The padding pair [24, 12] is horizontal then vertical, so it
    // swaps to "12px 24px", as the CSS shorthand puts vertical first.
    expect([
      variables['--app-bar-height'],
      variables['--app-bar-shadow'],
      variables['--raised-button-radius'],
      variables['--raised-button-padding'],
      variables['--primary-text-title-large-colour'],
      variables['--text-title-large-font-weight'],
    ]).toEqual(['44px', 'none', '8px', '12px 24px', '#0F288A', '700']);
  });
});
