import { captureException } from '@sentry/capacitor';
import { resetLogsForTests, setErrorSink } from '../../../platform/logs';
import { reportError } from './report-error';

vi.mock('@sentry/capacitor', () => ({ captureException: vi.fn() }));

describe('reportError', () => {
  afterEach(resetLogsForTests);

  it('hands the error with the hint map as data to the crash-reporting SDK', async () => {
    const error = new Error('boom');
    await reportError(error, { exception: 'Error when navigating to X' });
    expect(captureException).toHaveBeenCalledWith(error, {
      data: { exception: 'Error when navigating to X' },
    });
  });

  it('never rejects: a failure to hand over goes to the error sink', async () => {
    const sink: string[] = [];
    setErrorSink((message) => sink.push(message));
    vi.mocked(captureException).mockImplementationOnce(() => {
      throw new Error('SDK broke');
    });
    await expect(reportError(new Error('x'), {})).resolves.toBeUndefined();
    expect(sink).toEqual(['Error: SDK broke']);
  });
});
