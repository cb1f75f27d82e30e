import { createElement } from 'react';
import type { Navigator } from '../../shell/navigation';

/** Opens `address` in the web-view dialog (its code loads on first use); a tap outside closes it. */
export async function openWebViewDialog(navigator: Navigator, address: string): Promise<void> {
  const { WebViewDialog } = await import('./WebViewDialog');
  await navigator.showDialog(
    (close) => createElement(WebViewDialog, { address, close: () => close() }),
    {
      barrierDismissible: true,
      label: 'Web page',
    },
  );
}
