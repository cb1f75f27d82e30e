import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

// The first screen writes the toolkit's elements directly instead of through its React wrappers:
// the wrappers' module would otherwise come with the first load. Importing this module defines
// the elements the first screen draws, so they upgrade as soon as React creates them. Elements
// only later screens draw (row, label, spinner; the not-found page's header, title and content)
// are defined by the code that loads with those.
defineApp();
defineButton();
defineButtons();
defineRippleEffect();
defineToolbar();

type ElementProps<E extends HTMLElement = HTMLElement> = DetailedHTMLProps<HTMLAttributes<E>, E>;

// React sets a prop the element knows as a property, any other as an attribute; a toolkit event
// takes its exact name (`onionScroll`). `className` replaces the whole class, the element's own
// classes included, so it stays the same for an element's life.
declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-app': ElementProps;
      'ion-button': ElementProps<HTMLIonButtonElement> & {
        fill?: 'clear' | 'outline' | 'solid' | 'default';
        size?: 'small' | 'default' | 'large';
      };
      'ion-buttons': ElementProps;
      'ion-content': ElementProps<HTMLIonContentElement>;
      'ion-header': ElementProps<HTMLIonHeaderElement>;
      'ion-item': ElementProps & { button?: boolean; detail?: boolean; lines?: string };
      'ion-label': ElementProps;
      'ion-ripple-effect': ElementProps;
      'ion-spinner': ElementProps & { name?: string };
      'ion-title': ElementProps;
      'ion-toolbar': ElementProps;
    }
  }
}
