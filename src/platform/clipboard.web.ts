/* Reading the browser's clipboard asks the user for permission, so the text of the last paste
   into the page is what counts as the clipboard; the clipboard itself is read only where the
   permission is already granted. */
let lastPasted: string | null = null;

if (typeof document !== 'undefined') {
  document.addEventListener(
    'paste',
    (event) => {
      lastPasted = event.clipboardData?.getData('text/plain') ?? null;
    },
    true,
  );
}

async function granted(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

/** The text on the clipboard as far as the page may know it; null when it knows none. */
export async function readClipboardText(): Promise<string | null> {
  if (lastPasted !== null) return lastPasted;
  if (!navigator.clipboard?.readText || !(await granted())) return null;
  try {
    return await navigator.clipboard.readText();
  } catch {
    return null;
  }
}

/** Puts `text` on the clipboard; false when the browser refused it. */
export async function writeClipboardText(value: string): Promise<boolean> {
  if (!navigator.clipboard?.writeText) return false;
  try {
    await navigator.clipboard.writeText(value);
    return true;
  } catch {
    return false;
  }
}
