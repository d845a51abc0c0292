import * as Clipboard from 'expo-clipboard';

/** The text on the phone's clipboard; null when there is none or it cannot be read. */
export async function readClipboardText(): Promise<string | null> {
  try {
    return await Clipboard.getStringAsync();
  } catch {
    return null;
  }
}

/** Puts `text` on the phone's clipboard; false when it could not. */
export async function writeClipboardText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
