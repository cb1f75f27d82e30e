/*
 * Draws a round button that shows an icon and no text. The label becomes its accessible name
 * through aria-label, and the optional ref reaches the native button, so a caller can measure its
 * box.
 */
import { IonRippleEffect } from '@ionic/react';
import './wallpaper.css';
import type { Ref } from 'react';
import { AppIcon } from '../../shell/theme/AppIcon';

export interface FloatingButtonProps {
  readonly icon: string;
  readonly label: string;
  readonly onPress: () => void;
  readonly ref?: Ref<HTMLButtonElement>;
}

/** A circular floating action button of regular size (56). */
export function FloatingButton({ icon, label, onPress, ref }: FloatingButtonProps) {
  return (
    <button
      ref={ref}
      type="button"
      className="floating-button ion-activatable"
      aria-label={label}
      onClick={onPress}
    >
      <AppIcon icon={icon} />
      <IonRippleEffect />
    </button>
  );
}
