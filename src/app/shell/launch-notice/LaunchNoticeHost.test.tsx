/*
 * Renders the launch notice host around a one-page navigator and drives the notice through the
 * DOM, with an in-memory preference backend underneath. The backend must be in place before
 * rendering, because the host starts its preference read in a mount effect. Link opening and crash
 * reporting are mocked, so the tests can see what reaches them. Much of the flow is asynchronous,
 * so the tests wait for the dialog or a backend call before they check the outcome.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LaunchNotice } from '../../config/app-config';
import {
  resetPreferenceStoreForTests,
  type PreferenceBackend,
} from '../../../platform/preferences';
import { openUrl } from '../../../platform/url-opener';
import { reportError } from '../../services/crash/report-error';
import { NavigatorHost, navigatorKey } from '../navigation';
import { LaunchNoticeHost } from './LaunchNoticeHost';

vi.mock('../../../platform/url-opener', () => ({ openUrl: vi.fn(() => Promise.resolve(true)) }));
vi.mock('../../services/crash/report-error', () => ({
  reportError: vi.fn(() => Promise.resolve()),
}));

/**
 * The first link has an absolute https address and may open. The second has no scheme, so the
 * sanitiser removes its href and a tap has no address to use.
 */
const body = '<p>Hello <a href="https://hub.example/hub/1/">page</a> <a href="/relative">x</a></p>';
const notice = new LaunchNotice('Notice', btoa(body));

function memoryBackend(stored: Record<string, string> = {}) {
  const values = new Map(Object.entries(stored));
  // The methods are spies over one map, so a test can count calls and a write shows in later
  // reads. An absent key is answered with null.
  const backend = {
    keys: vi.fn(() => Promise.resolve({ keys: [...values.keys()] })),
    get: vi.fn(({ key }: { key: string }) => Promise.resolve({ value: values.get(key) ?? null })),
    set: vi.fn(({ key, value }: { key: string; value: string }) => {
      values.set(key, value);
      return Promise.resolve();
    }),
    remove: vi.fn(({ key }: { key: string }) => {
      values.delete(key);
      return Promise.resolve();
    }),
  };
  // Checking with satisfies keeps the mock types, which the failure tests need for
  // mockRejectedValueOnce.
  return backend satisfies PreferenceBackend;
}

function renderHost() {
  window.history.replaceState(null, '', '/');
  // As the app renders it: strict mode runs effects twice, the notice must still open once.
  render(
    <StrictMode>
      <LaunchNoticeHost notice={notice}>
        <NavigatorHost
          routes={new Map([['/home', () => <p>Home page</p>]])}
          initialRoute="/home"
          renderNotFound={() => null}
        />
      </LaunchNoticeHost>
    </StrictMode>,
  );
}

/** Lets pending promise steps run. */
const settle = () => act(() => Promise.resolve());

/**
 * The query gives null instead of throwing, so it serves for both the open and the closed checks.
 */
const dialog = () => screen.queryByRole('dialog', { name: 'Notice' });

let backend: ReturnType<typeof memoryBackend>;

beforeEach(() => {
  // Clears the recorded calls but keeps the resolved promise as the result.
  vi.mocked(reportError).mockClear();
  backend = memoryBackend();
  resetPreferenceStoreForTests(backend);
});

afterEach(() => resetPreferenceStoreForTests());

describe('LaunchNoticeHost', () => {
  it('shows nothing once the notice has been acknowledged', async () => {
    backend = memoryBackend({ launchNoticeShown: 'true' });
    resetPreferenceStoreForTests(backend);
    renderHost();
    // Without waiting for the read first, the check for no dialog would pass before the host had
    // decided anything.
    await waitFor(() => expect(backend.get).toHaveBeenCalled());
    await settle();
    expect(dialog()).toBeNull();
    expect(screen.getByText('Home page')).toBeInTheDocument();
  });

  it.each([
    { way: 'OK', close: () => fireEvent.click(screen.getByText('OK')) },
    { way: 'the back action', close: () => act(() => void navigatorKey.current!.pop()) },
  ])('acknowledges exactly once when closed with $way', async ({ close }) => {
    renderHost();
    await screen.findByRole('dialog', { name: 'Notice' });
    // Strict mode subscribes twice to the same controller, but the host's started ref lets one due
    // check run. A second check could open a second dialog.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    close();
    await waitFor(() => expect(dialog()).toBeNull());
    await waitFor(() => expect(backend.set).toHaveBeenCalled());
    // Leaves time for an unwanted second write. "OK" closes with the result true, and the host
    // acknowledges by itself only when the result is undefined, so neither way of closing stores
    // twice.
    await settle();
    expect(backend.set).toHaveBeenCalledTimes(1);
    expect(backend.set).toHaveBeenCalledWith({ key: 'launchNoticeShown', value: 'true' });
  });

  it.each([
    { step: 'reading', method: 'keys' as const, pressOk: false },
    { step: 'writing', method: 'set' as const, pressOk: true },
  ])('hands a failure of $step the preference to crash reporting', async ({ method, pressOk }) => {
    const failure = new Error('storage is gone');
    // Just the first call fails. A failing read ends the due check before a dialog opens, while a
    // failing write comes after "OK" has closed the dialog, so both cases end without one.
    backend[method].mockRejectedValueOnce(failure);
    renderHost();
    if (pressOk) fireEvent.click(await screen.findByText('OK'));
    await waitFor(() => expect(reportError).toHaveBeenCalledWith(failure, {}));
    expect(dialog()).toBeNull();
  });

  it('stays open on a tap outside it', async () => {
    renderHost();
    await screen.findByRole('dialog', { name: 'Notice' });
    fireEvent.click(screen.getByTestId('dialog-scrim'));
    await settle();
    expect(dialog()).toBeInTheDocument();
    // A close without a result counts as the back action and would be stored, so a scrim tap that
    // closed the dialog would also show up here.
    expect(backend.set).not.toHaveBeenCalled();
  });

  it('opens a tapped web link outside the app and stays open; other links open nothing', async () => {
    renderHost();
    await screen.findByRole('dialog', { name: 'Notice' });
    fireEvent.click(screen.getByText('page'));
    fireEvent.click(screen.getByText('x'));
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith('https://hub.example/hub/1/');
    expect(dialog()).toBeInTheDocument();
  });
});
