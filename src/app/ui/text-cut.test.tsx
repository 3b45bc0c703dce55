// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ClampedText, FitText, LineText } from './clamped-text';
import { SanitisedHtml } from './sanitised-html';
import { Text } from './text';
import { clampLimit, cutString, cutText, UNCLAMPED_TEXT_LIMIT } from './text-cut';

afterEach(cleanup);

const MEGABYTE = 'lorem ipsum dolor sit amet '.repeat(40_000);

describe('cutString', () => {
  it.each([
    ['a short text, unchanged', 'Viennoiserie', 20, 'Viennoiserie'],
    ['a text of exactly the limit, unchanged', 'Croissant', 9, 'Croissant'],
    ['a long text, cut to the limit', 'Croissant au beurre', 9, 'Croissant'],
    // 🥐 is two code units: a cut between them would leave half of it.
    ['a surrogate pair across the limit, left out whole', 'ab🥐cd', 3, 'ab'],
    ['a surrogate pair ending at the limit, kept whole', 'ab🥐cd', 4, 'ab🥐'],
    // A family is three people joined by two joiners, eight code units in all.
    ['an emoji sequence across the limit, left out whole', 'a👩‍👩‍👧b', 6, 'a'],
    // The fatha (a mark) belongs to the letter before it.
    ['an Arabic letter and its mark across the limit, kept together', 'خبزَ طازج', 3, 'خب'],
    ['no room at all', 'Croissant', 0, ''],
  ])('%s', (_name, text, limit, cut) => {
    expect(cutString(text, limit)).toBe(cut);
  });
});

describe('cutText', () => {
  const shown = (node: React.ReactNode) => render(<p>{node}</p>).container.textContent;

  it.each([
    ['a string', 'Croissant au beurre', 'Croissant'],
    ['a number, unchanged', 150, '150'],
    // The limit is for all the texts together, in reading order: the second gets what is left.
    ['the texts of a list', ['Crois', 'sant au beurre', ' pur'], 'Croissant'],
    [
      'the texts in a fragment and in a plain element',
      <>
        {'You gained '}
        <span>{'150 points today'}</span>
      </>,
      'You gained 150 points today'.slice(0, 9),
    ],
  ])('cuts %s', (_name, node, text) => {
    expect(shown(cutText(node, 9))).toBe(text);
  });

  it("leaves a component's children to the component", () => {
    const Whole = ({ children }: { children: string }) => <b>{children}</b>;
    expect(shown(cutText(<Whole>{'Croissant au beurre'}</Whole>, 9))).toBe('Croissant au beurre');
  });
});

describe('the texts that the screens draw', () => {
  // What each draws of a megabyte: its start, and no more than its lines could show.
  it.each([
    [
      'a clamped text',
      <ClampedText variant="bodyMedium" maxLines={2}>
        {MEGABYTE}
      </ClampedText>,
      clampLimit(2),
    ],
    [
      'a fitted text',
      <FitText variant="bodyMedium" maxLines={3}>
        {MEGABYTE}
      </FitText>,
      clampLimit(3),
    ],
    ['a text on one line', <LineText>{MEGABYTE}</LineText>, clampLimit(1)],
    [
      'a service HTML fragment',
      <SanitisedHtml html={`<p><b>${MEGABYTE}</b>${MEGABYTE}</p>`} />,
      clampLimit(1),
    ],
    ['a text shown whole', <Text variant="bodyLarge">{MEGABYTE}</Text>, UNCLAMPED_TEXT_LIMIT],
  ])('%s', (_name, element, limit) => {
    const text = render(element).container.textContent ?? '';
    expect(text.length).toBe(limit);
    expect(MEGABYTE.startsWith(text)).toBe(true);
  });
});
