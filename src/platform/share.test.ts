/*
 * Checks how sharing a file in a browser chooses between the share sheet and a download. The files
 * module is mocked, so reading yields a small blob and a download is only recorded, while the
 * share functions are placed on navigator by each test that needs them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readFileBlob, saveAsDownload } from './files';
import { shareFile } from './share';

vi.mock('./files', () => ({
  readFileBlob: vi.fn(() => Promise.resolve(new Blob(['jpeg'], { type: 'image/jpeg' }))),
  saveAsDownload: vi.fn(),
}));

const FILE = { path: '/CACHE/file_1.jpg', uri: '/CACHE/file_1.jpg' };

function browserShare(canShare: boolean, outcome?: Error) {
  const share = vi.fn(() => (outcome ? Promise.reject(outcome) : Promise.resolve()));
  Object.assign(navigator, { share, canShare: () => canShare });
  return share;
}

afterEach(() => {
  // Takes both functions off again, so the last test finds a navigator without them.
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
  // Clears the recorded calls but keeps the mocked implementations, which later tests still need.
  vi.clearAllMocks();
});

describe('shareFile in a browser', () => {
  // After the title, the columns are canShare's answer, the error share rejects with, whether the
  // sheet is tried and whether a download follows. Only NotAllowedError leads to both.
  it.each([
    ['files can be shared', true, undefined, true, false],
    ['the user dismisses the sheet', true, new DOMException('', 'AbortError'), true, false],
    ['the browser refuses the share', true, new DOMException('', 'NotAllowedError'), true, true],
    ['files cannot be shared', false, undefined, false, true],
  ])('when %s', async (_, canShare, outcome, sheet, download) => {
    const share = browserShare(canShare, outcome);
    await shareFile(FILE, { fileName: 'file_1.jpg' });
    expect(readFileBlob).toHaveBeenCalledWith('/CACHE/file_1.jpg', 'image/jpeg');
    expect(share).toHaveBeenCalledTimes(sheet ? 1 : 0);
    expect(vi.mocked(saveAsDownload).mock.calls.map(([, name]) => name)).toEqual(
      download ? ['file_1.jpg'] : [],
    );
  });

  it('hands on any other failure of the sheet', async () => {
    // A TypeError is neither a refusal nor a dismissal, since its message does not contain
    // "cancel", so it is rethrown before the download is reached.
    browserShare(true, new TypeError('bad data'));
    await expect(shareFile(FILE, { fileName: 'file_1.jpg' })).rejects.toThrow('bad data');
    expect(saveAsDownload).not.toHaveBeenCalled();
  });

  it('downloads where the Web Share API is missing altogether', async () => {
    await shareFile(FILE, { fileName: 'file_1.png' });
    // The type follows the name given in the options, not the path: file_1.png gives image/png
    // although the path ends in .jpg.
    expect(readFileBlob).toHaveBeenCalledWith('/CACHE/file_1.jpg', 'image/png');
    expect(saveAsDownload).toHaveBeenCalledTimes(1);
  });
});
