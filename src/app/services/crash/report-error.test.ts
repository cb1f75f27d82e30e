/*
 * Checks how an error and its hint map become one captureException call, and that the returned
 * promise resolves even when that call throws. Crash reporting is mocked, and the failing case
 * reads the printed error through a sink of its own.
 */
import { resetLogsForTests, setErrorSink } from '../../../platform/logs';
import { captureException } from './crash-reporting';
import { reportError } from './report-error';

vi.mock('./crash-reporting', () => ({ captureException: vi.fn() }));

describe('reportError', () => {
  afterEach(resetLogsForTests);

  it('hands the error over with the hint map as the hint and as the "hint" context', async () => {
    const error = new Error('boom');
    await reportError(error, { exception: 'Error when navigating to X' });
    expect(captureException).toHaveBeenCalledWith(error, {
      data: { exception: 'Error when navigating to X' },
      captureContext: { contexts: { hint: { exception: 'Error when navigating to X' } } },
    });
  });

  it('adds no context for an empty hint map', async () => {
    const error = new Error('launch');
    await reportError(error, {});
    // Without keys in the map the call carries `data` alone, not an empty "hint" context.
    expect(captureException).toHaveBeenLastCalledWith(error, { data: {} });
  });

  it('never rejects: a failure to hand over goes to the error sink', async () => {
    const sink: string[] = [];
    setErrorSink((message) => sink.push(message));
    // Throws once only, so the mock's failure doesn't outlast this case.
    vi.mocked(captureException).mockImplementationOnce(() => {
      throw new Error('SDK broke');
    });
    await expect(reportError(new Error('x'), {})).resolves.toBeUndefined();
    expect(sink).toEqual(['Error: SDK broke']);
  });
});
