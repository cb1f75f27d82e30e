/*
 * Opens WebViewDialog through the real navigator and drives its frame with hand-made events, since
 * no page is really loaded. Load events, messages, policy violations and the clock are each fired
 * by the test, and the frame's src, the spinner and the closed flag show the result. The failure
 * cases all have to end on the packed error page, and the dialog must still close from there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorHost, navigatorKey } from '../../shell/navigation';
import { WebViewDialog } from './WebViewDialog';

const PAGE = 'https://promo.example/offer';

/** The home page with the dialog opened over it; `closed` tells whether it closed itself. */
async function openDialog(address = PAGE, loadTimeLimit?: number) {
  render(
    <NavigatorHost
      routes={new Map([['/home', () => <p>home</p>]])}
      initialRoute="/home"
      renderNotFound={() => null}
    />,
  );
  let closed = false;
  await act(async () => {
    void navigatorKey
      .current!.showDialog(
        (close) => (
          <WebViewDialog address={address} close={() => close()} loadTimeLimit={loadTimeLimit} />
        ),
        { label: 'Web page' },
      )
      .then(() => (closed = true));
    await Promise.resolve();
  });
  const frame = () => screen.getByTitle<HTMLIFrameElement>('Web page');
  const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });
  return { frame, spinner, closed: () => closed };
}

const errorPage = new URL('assets/error_page.html', document.baseURI).href;

/**
 * Builds the event by hand so that a test can choose source and origin freely; a real postMessage
 * would fill them in itself.
 */
function post(source: MessageEventSource | null, origin: string, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { source, origin, data }));
  });
}

describe('WebViewDialog', () => {
  it('shows the page in a sandboxed frame with a spinner until the frame has loaded', async () => {
    const { frame, spinner } = await openDialog();
    expect(frame()).toHaveAttribute('src', PAGE);
    expect(frame().getAttribute('sandbox')).toContain('allow-scripts');
    expect(spinner()).not.toBeNull();
    fireEvent.load(frame());
    expect(spinner()).toBeNull();
  });

  it('closes on "closeWebView" from its own frame and origin only', async () => {
    const { frame, closed } = await openDialog();
    fireEvent.load(frame());
    const own = frame().contentWindow;
    // Each of these three messages is wrong in one way only: the source window, then the origin,
    // then a bare string in place of an object with a handler name. The dialog has to stay open
    // after all of them.
    post(window, 'https://promo.example', { handler: 'closeWebView' });
    post(own, 'https://evil.example', { handler: 'closeWebView' });
    post(own, 'https://promo.example', 'closeWebView');
    await act(() => Promise.resolve());
    expect(closed()).toBe(false);
    expect(screen.queryByRole('dialog')).not.toBeNull();

    post(own, 'https://promo.example', { handler: 'closeWebView', args: [] });
    await act(() => Promise.resolve());
    expect(closed()).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the packed error page when the page does not load in time', async () => {
    // The fake clock must be in place before the dialog mounts, because the load timer starts in
    // an effect on mount. The limit of 5000 is then met exactly: nothing changes at 4999, and one
    // more millisecond brings the error page.
    vi.useFakeTimers();
    try {
      const { frame, spinner } = await openDialog(PAGE, 5000);
      act(() => void vi.advanceTimersByTime(4999));
      expect(frame()).toHaveAttribute('src', PAGE);
      act(() => void vi.advanceTimersByTime(1));
      expect(frame()).toHaveAttribute('src', errorPage);
      expect(frame().getAttribute('sandbox')).not.toContain('allow-same-origin');
      // The time limit swaps the page but does not end the progress. The spinner stays until the
      // error page's own load event reports 100.
      expect(spinner()).not.toBeNull();
      fireEvent.load(frame());
      expect(spinner()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the error page when the content policy refuses the frame', async () => {
    const { frame } = await openDialog();
    act(() => {
      // The event must bubble, since the page listens on the document while the event is fired at
      // the frame.
      const refused = new Event('securitypolicyviolation', { bubbles: true });
      Object.assign(refused, { blockedURI: PAGE, effectiveDirective: 'frame-src' });
      frame().dispatchEvent(refused);
    });
    expect(frame()).toHaveAttribute('src', errorPage);
  });

  it('shows the error page at once when the device is offline', async () => {
    // The online flag is read when the page mounts, so it has to be mocked before the dialog
    // opens.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const { frame } = await openDialog();
    expect(frame()).toHaveAttribute('src', errorPage);
    onLine.mockRestore();
  });

  // No load event, timer or policy event is needed: an address that gives no usable URL makes the
  // page start out as failed.
  it.each(['javascript:parent.alert(1)', 'not an address'])(
    'shows the error page at once for "%s"',
    async (address) => {
      const { frame } = await openDialog(address);
      expect(frame()).toHaveAttribute('src', errorPage);
    },
  );

  it('closes with the back action after a failed load', async () => {
    const { closed } = await openDialog('not an address');
    await act(async () => {
      // Pops the route from outside, without the close callback, and the promise of showDialog has
      // to settle all the same.
      navigatorKey.current!.pop();
      await Promise.resolve();
    });
    expect(closed()).toBe(true);
  });
});
