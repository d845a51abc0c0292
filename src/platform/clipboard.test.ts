/*
 * Checks reading through a mocked `expo-clipboard`: a resolved text comes back unchanged, and a
 * rejection turns into null instead of reaching the caller.
 */
import * as Clipboard from 'expo-clipboard';
import { readClipboardText } from './clipboard';

// Only `getStringAsync` exists on this mock; writing would need `setStringAsync` too.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

const clipboard = jest.mocked(Clipboard);

describe('readClipboardText on phones', () => {
  it('answers the text on the clipboard', async () => {
    clipboard.getStringAsync.mockResolvedValue('https://vimeo.com/76979871');
    expect(await readClipboardText()).toBe('https://vimeo.com/76979871');
  });

  it('answers null when the clipboard cannot be read', async () => {
    clipboard.getStringAsync.mockRejectedValue(new Error('denied'));
    expect(await readClipboardText()).toBeNull();
  });
});
