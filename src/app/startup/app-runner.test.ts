import { readGeneratedConfiguration } from '../config/app-config';
import { AppHolder } from '../config/app-holder';
import { reportError } from '../services/crash/report-error';
import { runApp } from './app-runner';
import { launchApp } from './launch-app';

vi.mock('./launch-app', () => ({ launchApp: vi.fn() }));
vi.mock('../services/crash/report-error', () => ({ reportError: vi.fn(() => Promise.resolve()) }));

describe('runApp', () => {
  const context = { config: readGeneratedConfiguration(), holder: new AppHolder() };

  it('returns at once and launches the screens afterwards', async () => {
    runApp(context);
    expect(launchApp).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(launchApp).toHaveBeenCalledWith(context));
  });

  it('hands a failing launch to crash reporting', async () => {
    const failure = new Error('The page has no #root element');
    vi.mocked(launchApp).mockImplementationOnce(() => {
      throw failure;
    });
    runApp(context);
    await vi.waitFor(() => expect(reportError).toHaveBeenCalledWith(failure, {}));
  });
});
