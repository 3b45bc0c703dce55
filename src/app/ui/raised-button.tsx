import type { ReactNode } from 'react';
import { textStyle } from './text';
import styles from './raised-button.module.css';

export interface RaisedButtonProps {
  readonly onClick: () => void;
  readonly disabled?: boolean;
  readonly children: ReactNode;
}

/** The theme's raised button: white on the brand colour, corners of 8, the same look in every state. */
export function RaisedButton({ onClick, disabled = false, children }: RaisedButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={textStyle('labelLarge', { colour: false })}
      onClick={onClick}
      disabled={disabled}
    >
      {children}
    </button>
  );
}
