import { IonContent } from '@ionic/react';
import type { AboutScreenConfig } from '../../config/screen-config';
import { ScreenFrame } from '../frame/ScreenFrame';
import type { ScreenPageProps } from '../route-table';
import { AboutContent } from './AboutContent';
import './about.css';

/** The About screen: version, title and the button to the project's page on the hub. */
export function AboutScreen({ config }: ScreenPageProps<AboutScreenConfig>) {
  return (
    <ScreenFrame config={config} kindTitle={config.kind.title}>
      <IonContent className="about-scroll">
        <AboutContent config={config} />
      </IonContent>
    </ScreenFrame>
  );
}

export default AboutScreen;
