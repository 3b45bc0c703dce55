import styles from './icon.module.css';

export interface IconProps {
  /** The path data of a 24 x 24 icon, from @mdi/js. */
  readonly path: string;
  /** In px; 24 by default. */
  readonly size?: number;
  /** Mirrored in right-to-left text (arrows that point along the reading direction). */
  readonly mirrorInRtl?: boolean;
}

/** A material icon drawn in the current text colour; decorative, so its control carries the label. */
export function Icon({ path, size = 24, mirrorInRtl = false }: IconProps) {
  return (
    <svg
      className={mirrorInRtl ? `${styles.icon} ${styles.mirror}` : styles.icon}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
    >
      <path d={path} fill="currentColor" />
    </svg>
  );
}
