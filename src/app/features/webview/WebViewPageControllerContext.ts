import { createContext } from 'react';
import type { WebViewPageController } from './web-view-page-controller';

/** The controller of the web-view dialog around the page. */
export const WebViewPageControllerContext = createContext<WebViewPageController | undefined>(
  undefined,
);
