import { writeClipboardText } from './clipboard';

/* Browsers without a share sheet (desktop Linux Chromium among them) get the message on the
   clipboard instead. */
export async function shareMessage(message: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    await navigator.share({ text: message });
    return;
  }
  await writeClipboardText(message);
}
