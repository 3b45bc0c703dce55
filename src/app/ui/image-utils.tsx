import type { ReactNode } from 'react';
import { DecoratedPicture, DEFAULT_PICTURE, type PictureSource } from './picture';

/** The form of a reference that names a picture built into the module. */
const ASSET_FORM = 'assets:///';

/** The default picture as a reference, for a card whose record names no picture at all. */
export const DEFAULT_PICTURE_REFERENCE = 'assets:///defaultImage.png';

/** The Dorvello card's picture, built in. */
export const DORVELLO_PICTURE = 'assets:///images/expertise_dorvello.png';

// A built-in asset is named by the service's data, so its path may only go down into the assets
// folder: plain segments, none of them "." or "..", no query, no scheme.
const ASSET_SEGMENT = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;

function isAssetPath(path: string): boolean {
  const segments = path.split('/');
  return segments.every((segment) => ASSET_SEGMENT.test(segment) && segment !== '..' && segment !== '.');
}

/** Turns picture references into pictures; one instance, `imageUtils`, serves everybody. */
export class ImageUtils {
  /** Whether a reference names a picture built into the module. */
  isAssetImage(reference: string): boolean {
    return reference.includes(ASSET_FORM);
  }

  /**
   * The source of a reference: the default picture when there is none, the built-in asset for
   * "assets:///..." (the default picture when that names no plain path in the assets folder), a
   * remote picture otherwise. Remote pictures come through the web view's HTTP cache.
   */
  image(reference: string | null | undefined): PictureSource {
    if (reference === null || reference === undefined) return { kind: 'asset', path: DEFAULT_PICTURE };
    if (!this.isAssetImage(reference)) return { kind: 'remote', url: reference };
    const path = reference.split(ASSET_FORM)[1] ?? '';
    return { kind: 'asset', path: isAssetPath(path) ? `assets/${path}` : DEFAULT_PICTURE };
  }

  /**
   * `child` over the picture of `reference`, which covers the whole area, clipped to `radius`. A
   * built-in picture shows at once with the child; over a remote one the child shows once the
   * picture has loaded, or over the default picture when it cannot be.
   */
  buildWithDecoration(child: ReactNode, radius: number, reference: string): ReactNode {
    return <DecoratedPicture key={reference} source={this.image(reference)} radius={radius} child={child} />;
  }
}

export const imageUtils = new ImageUtils();
