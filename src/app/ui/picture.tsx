import { useState, type ReactNode } from 'react';
import styles from './picture.module.css';

/** Where a picture comes from: one built into the module, or one on the network. */
export type PictureSource =
  | {
      readonly kind: 'asset';
      /** Relative to the module's page, such as "assets/defaultImage.png". */
      readonly path: string;
    }
  | { readonly kind: 'remote'; readonly url: string };

/** Shown where a record has no picture, and where a picture cannot be loaded. */
export const DEFAULT_PICTURE = 'assets/defaultImage.png';

/** Only absolute http(s) addresses are loaded; anything else is a picture that cannot be loaded. */
function loadableUrl(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** The address to load for a source, or null when it cannot be loaded. */
export function pictureAddress(source: PictureSource): string | null {
  return source.kind === 'asset' ? source.path : loadableUrl(source.url);
}

export interface PictureProps {
  readonly source: PictureSource;
  /** Corner radius in px. */
  readonly radius?: number;
  /** Called once the picture (or, failing it, the default one) is there to see. */
  readonly onShown?: () => void;
}

/**
 * A picture that covers its box. While a remote one loads the box shows a warm neutral colour;
 * one that cannot be loaded gives way to the default picture.
 */
export function Picture({ source, radius = 0, onShown }: PictureProps) {
  const address = pictureAddress(source);
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const failed = address === null || failedAddress === address;
  const shown = failed ? DEFAULT_PICTURE : address;
  return (
    <img
      key={shown}
      className={styles.picture}
      style={radius === 0 ? undefined : { borderRadius: radius }}
      src={shown}
      alt=""
      decoding="async"
      draggable={false}
      data-picture={shown}
      onLoad={onShown}
      onError={() => {
        // The default picture itself failing leaves the neutral box.
        if (failed) onShown?.();
        else setFailedAddress(address);
      }}
    />
  );
}

export interface DecoratedPictureProps {
  readonly source: PictureSource;
  readonly radius: number;
  readonly child: ReactNode;
}

/** A child over a picture that fills the area; see `ImageUtils.buildWithDecoration`. */
export function DecoratedPicture({ source, radius, child }: DecoratedPictureProps) {
  const remote = source.kind === 'remote' && pictureAddress(source) !== null;
  const [childShown, setChildShown] = useState(!remote);
  return (
    <div className={styles.decorated} style={{ borderRadius: radius }}>
      <Picture source={source} onShown={() => setChildShown(true)} />
      {childShown && <div className={styles.over}>{child}</div>}
    </div>
  );
}
