/*
 * Decides whether anything lies over a screen and wires the chosen view to the controller. A
 * configuration passes three checks in turn: the state is shown, its routes include this one, and
 * its type fits its settings. Closing hides it through the controller, and opening hides it and
 * then shows the link in a dialog.
 */
import { useNavigator } from '../../shell/navigation';
import { printError } from '../../../platform/logs';
import { openWebViewDialog } from '../webview/open-web-view-dialog';
import {
  GamificationBannerSettings,
  GamificationIconSettings,
  GamificationType,
} from './gamification-config';
import { GamificationShown } from './gamification-states';
import { GamificationBannerView } from './GamificationBannerView';
import { GamificationIconView } from './GamificationIconView';
import { useGamificationState } from './useGamificationState';
import './gamification.css';

export interface GamificationOverlayProps {
  /** The route of the screen it lies over. */
  readonly route: string;
}

/** The gamification banner or icon over a framed screen, when the configuration lists its route. */
export function GamificationOverlay({ route }: GamificationOverlayProps) {
  const { controller, state } = useGamificationState();
  const navigator = useNavigator();
  // Must stay below the hooks, which have to run on every render.
  if (!controller || !(state instanceof GamificationShown)) return null;
  const { config } = state;
  // Routes are compared as whole strings, so "/about/" doesn't match "/about".
  if (!config.activityPaths.includes(route)) return null;

  const open = (url: string) => {
    // Hiding first takes the overlay away even if the dialog then fails, which is only logged.
    controller.hide();
    openWebViewDialog(navigator, url).catch(printError);
  };
  const { type, settings } = config;
  // The instanceof test also narrows the settings, giving typed access to the banner's fields.
  if (type === GamificationType.banner && settings instanceof GamificationBannerSettings) {
    return (
      <div className="gamification-overlay gamification-overlay--banner">
        <GamificationBannerView
          settings={settings}
          onClose={() => controller.hide()}
          onOpen={() => open(settings.url)}
        />
      </div>
    );
  }
  if (type === GamificationType.icon && settings instanceof GamificationIconSettings) {
    return (
      <div className="gamification-overlay gamification-overlay--icon">
        <GamificationIconView settings={settings} onOpen={() => open(settings.url)} />
      </div>
    );
  }
  // Reached when the type and the class of the settings disagree.
  return null;
}
