/*
 * Builds the round icon button and its label as two separate elements, then places them in the
 * order the configured location asks for. The same side value picks the class names, so the order
 * and the styling can't disagree. Only the icon button reacts to a tap.
 */
import { IconLocation, type GamificationIconSettings } from './gamification-config';
import { argbToCss } from '../../config/theme-config';
import { textStyle } from './gamification-style';

export interface GamificationIconViewProps {
  readonly settings: GamificationIconSettings;
  readonly onOpen: () => void;
}

/** The floating icon with its speech-bubble label; "right" mirrors the row. */
export function GamificationIconView({ settings, onOpen }: GamificationIconViewProps) {
  const s = settings;
  // Every location other than left is drawn as right.
  const side = s.location === IconLocation.left ? 'left' : 'right';
  // The title is the button's accessible name, since the picture is only a masked fill.
  // JSON.stringify puts the address in quotes, so a bracket or quote inside it doesn't end the CSS
  // url().
  const icon = (
    <button
      key="icon"
      type="button"
      className="gamification-icon"
      aria-label={s.title}
      style={{ background: argbToCss(s.themeColor) }}
      onClick={onOpen}
    >
      <span
        className="gamification-icon-ring"
        style={{ background: argbToCss(s.themeColor), borderColor: argbToCss(s.iconColor) }}
      >
        <span
          className="gamification-icon-picture"
          data-testid="gamification-icon-picture"
          style={{
            backgroundColor: argbToCss(s.iconColor),
            // The picture tinted with the icon colour: its shape masks a plain fill.
            maskImage: `url(${JSON.stringify(s.imageUrl)})`,
            WebkitMaskImage: `url(${JSON.stringify(s.imageUrl)})`,
          }}
        />
      </span>
    </button>
  );
  const label = (
    <span key="label" className={`gamification-label gamification-label--${side}`}>
      <span
        className="gamification-label-text"
        style={textStyle(s.titleFonts, s.titleSize, 700, s.titleColor)}
      >
        {s.title}
      </span>
    </span>
  );
  // The children are an array, which is why both elements carry a key.
  return (
    <div className={`gamification-icon-row gamification-icon-row--${side}`}>
      {side === 'left' ? [icon, label] : [label, icon]}
    </div>
  );
}
