import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { appMessages } from './message-queue';
import { MessageHost } from './MessageHost';

// A file of its own, so the bar's code has not been fetched yet when the message comes.
it('shows a message that comes before the bar’s code, once the code is in', async () => {
  render(<MessageHost />);
  act(() => void appMessages.show({ text: 'Early', durationMs: 20000 }));
  expect(await screen.findByRole('status')).toHaveTextContent('Early');
  act(() => appMessages.hideCurrent());
});
