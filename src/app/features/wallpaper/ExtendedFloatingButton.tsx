import { IonRippleEffect } from '@ionic/react';
import './wallpaper.css';
import { AppIcon } from '../../shell/theme/AppIcon';

export interface ExtendedFloatingButtonProps {
  readonly icon: string;
  readonly label: string;
  readonly onPress: () => void;
  /** Puts the icon right of the label. */
  readonly iconAfter?: boolean;
}

/** A floating action button with a label beside its icon. */
export function ExtendedFloatingButton({
  icon,
  label,
  onPress,
  iconAfter,
}: ExtendedFloatingButtonProps) {
  const glyph = <AppIcon icon={icon} />;
  return (
    <button
      type="button"
      className="floating-button floating-button--extended ion-activatable"
      onClick={onPress}
    >
      {iconAfter ? null : glyph}
      <span className="floating-button-label">{label}</span>
      {iconAfter ? glyph : null}
      <IonRippleEffect />
    </button>
  );
}
