// React Native's own clipboard module, taken from its file: no separate package is installed
// for it, and the deprecated export of the package root warns on every start.
import * as ClipboardModule from 'react-native/Libraries/Components/Clipboard/Clipboard';

// The file's typings name an export that its code provides as the default one.
const clipboard = (ClipboardModule as unknown as { default: ClipboardModule.ClipboardStatic })
  .default;

/** The text on the phone's clipboard; null when there is none or it cannot be read. */
export async function readClipboardText(): Promise<string | null> {
  try {
    return await clipboard.getString();
  } catch {
    return null;
  }
}
