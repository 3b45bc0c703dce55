import { describe, expect, it } from 'vitest';
import { AMBER, WHITE } from './colours';

// The contrast ratio of two sRGB colours, as the web's accessibility guidelines define it.
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

describe('the cards’ colours', () => {
  it('reads at 4.5:1 on white in amber, as text of 16 px needs', () => {
    // The amber before it was darkened did not: the check tells one from the other.
    expect(contrast('#b86e00', WHITE)).toBeLessThan(4.5);
    expect(contrast(AMBER, WHITE)).toBeGreaterThanOrEqual(4.5);
  });
});
