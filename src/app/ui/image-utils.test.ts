import { describe, expect, it } from 'vitest';
import { imageUtils } from './image-utils';
import { pictureAddress } from './picture';

describe('ImageUtils', () => {
  // A reference, whether it names a built-in picture, the source it gives, and what is loaded.
  it.each([
    [
      'assets:///images/expertise_dorvello.png',
      true,
      { kind: 'asset', path: 'assets/images/expertise_dorvello.png' },
      'assets/images/expertise_dorvello.png',
    ],
    [
      'assets:///defaultImage.png',
      true,
      { kind: 'asset', path: 'assets/defaultImage.png' },
      'assets/defaultImage.png',
    ],
    // The form may stand anywhere in the reference; the path ends at a second one.
    ['picture:assets:///a.png', true, { kind: 'asset', path: 'assets/a.png' }, 'assets/a.png'],
    ['assets:///a.pngassets:///b.png', true, { kind: 'asset', path: 'assets/a.png' }, 'assets/a.png'],
    // The word without the form is an address like any other.
    [
      'https://cdn.example.test/assets/croissant.jpg',
      false,
      { kind: 'remote', url: 'https://cdn.example.test/assets/croissant.jpg' },
      'https://cdn.example.test/assets/croissant.jpg',
    ],
    ['assets://images/a.png', false, { kind: 'remote', url: 'assets://images/a.png' }, null],
    ['assets/images/a.png', false, { kind: 'remote', url: 'assets/images/a.png' }, null],
    // Service data may not lead out of the assets folder, nor hand over a scheme or a query.
    [
      'assets:///../index.html',
      true,
      { kind: 'asset', path: 'assets/defaultImage.png' },
      'assets/defaultImage.png',
    ],
    [
      'assets:///images/../../x.png',
      true,
      { kind: 'asset', path: 'assets/defaultImage.png' },
      'assets/defaultImage.png',
    ],
    [
      'assets:///%2e%2e/x.png',
      true,
      { kind: 'asset', path: 'assets/defaultImage.png' },
      'assets/defaultImage.png',
    ],
    [
      'assets:///a.png?x=1',
      true,
      { kind: 'asset', path: 'assets/defaultImage.png' },
      'assets/defaultImage.png',
    ],
    ['assets:///', true, { kind: 'asset', path: 'assets/defaultImage.png' }, 'assets/defaultImage.png'],
    // Only http(s) addresses are loaded; any other is a picture that cannot be.
    ['javascript:alert(1)', false, { kind: 'remote', url: 'javascript:alert(1)' }, null],
    ['/pictures/a.png', false, { kind: 'remote', url: '/pictures/a.png' }, null],
    ['', false, { kind: 'remote', url: '' }, null],
  ])('%j: asset %s, source %j, loads %j', (reference, asset, source, loaded) => {
    expect(imageUtils.isAssetImage(reference)).toBe(asset);
    expect(imageUtils.image(reference)).toEqual(source);
    expect(pictureAddress(imageUtils.image(reference))).toBe(loaded);
  });

  it.each([null, undefined])('gives the default picture for %s', (reference) => {
    expect(imageUtils.image(reference)).toEqual({ kind: 'asset', path: 'assets/defaultImage.png' });
  });
});
