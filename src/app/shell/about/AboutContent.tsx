/*
 * Lays out the About column from two sources: the version line and title come from the app's
 * configuration, the text and the link from the screen's own. Fixed and flexible gaps between them
 * set the spacing, so their order matters. The button hands the link to `openHubPage`, and a
 * failure ends in the error report.
 */
import { IonButton } from '@ionic/react';
import type { AboutScreenConfig } from '../../config/screen-config';
import { reportError } from '../../services/crash/report-error';
import { useAppConfig } from '../providers/useAppConfig';
import { openHubPage, versionLine } from './about-texts';

const Gap = ({ height }: { readonly height: number }) => (
  <div className="about-gap" style={{ height }} aria-hidden="true" />
);
/**
 * With 100px to spare, the weights 1, 3 and 1 give 20, 60 and 20; the last two both lie below the
 * button, which so has 80 beneath it.
 */
const Flexible = ({ weight }: { readonly weight: number }) => (
  <div className="about-flex" style={{ flexGrow: weight }} aria-hidden="true" />
);

/** The About screen's one centred column; the flexible gaps share the spare height 1 : 3 : 1. */
export function AboutContent({ config }: { readonly config: AboutScreenConfig }) {
  const app = useAppConfig();
  return (
    <div className="about-content">
      <Gap height={32} />
      <p className="about-version text-subtitle1">{versionLine(app)}</p>
      <Gap height={24} />
      <h1 className="about-title text-h5">{app.title}</h1>
      <Gap height={4} />
      <p className="about-text text-body2">{config.aboutText}</p>
      <Flexible weight={1} />
      <Gap height={8} />
      <IonButton
        fill="outline"
        color="secondary"
        className="about-hub-button"
        // A link the platform can't open is reported as an uncaught error would be; nothing opens.
        onClick={() => {
          // The click doesn't wait for the promise, so without this catch a failure would become
          // an unhandled rejection.
          openHubPage(config.link).catch((error: unknown) => reportError(error, {}));
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </IonButton>
      <Gap height={16} />
      <p className="about-second-text text-body2" />
      <Gap height={32} />
      <Flexible weight={3} />
      <Flexible weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </div>
  );
}
