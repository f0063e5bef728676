/*
 * Checks the browser's share path with a made-up `navigator`: the sheet is used when present, the
 * clipboard takes over when it is missing or fails, and a closed sheet ends the share with no
 * copy.
 */
import { shareSheet } from './index.web';

const content = { title: 'Compartilhar Código', message: 'Use o código *ANA7*' };
const writeText = jest.fn(async () => undefined);

/**
 * Called without `share`, the property is undefined, which the code takes as having no sheet.
 * `configurable` lets a later call replace `navigator` again.
 */
function browser(share?: () => Promise<void>) {
  Object.defineProperty(global, 'navigator', { value: { share, clipboard: { writeText } }, configurable: true });
}

beforeEach(() => writeText.mockClear());

describe('web share sheet', () => {
  it('hands the text to the browser’s sheet when there is one', async () => {
    const share = jest.fn(async () => undefined);
    browser(share);
    await expect(shareSheet.share(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: content.title, text: content.message });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the text without a sheet, or when the sheet fails', async () => {
    browser();
    await expect(shareSheet.share(content)).resolves.toBe('copied');
    browser(async () => Promise.reject(new Error('not allowed')));
    await expect(shareSheet.share(content)).resolves.toBe('copied');
    // One copy for the missing sheet and one for the failing sheet.
    expect(writeText).toHaveBeenCalledTimes(2);
    expect(writeText).toHaveBeenCalledWith(content.message);
  });

  it('copies nothing when the user closes the sheet', async () => {
    // The error's name marks the user's own closing; the plain `Error` above falls through to the
    // clipboard.
    browser(async () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })));
    await expect(shareSheet.share(content)).resolves.toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();
  });
});
