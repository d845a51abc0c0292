/* The test double of the clipboard: tests put a text on it with `setClipboardText`. */
let text: string | null = null;

export const readClipboardText = jest.fn(async (): Promise<string | null> => text);

export function setClipboardText(value: string | null): void {
  text = value;
}

export const writeClipboardText = jest.fn(async (value: string): Promise<boolean> => {
  text = value;
  return true;
});
