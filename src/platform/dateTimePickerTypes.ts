const DIALOG_LOCALES = ['tr', 'en', 'zh', 'ge', 'it'];

/** The dialogs' language for the app's language code. */
export function dialogLocale(language: string | undefined): string {
  return language && DIALOG_LOCALES.includes(language) ? language : 'en';
}

/** How the dialogs are coloured: `app`, the app's whole theme over material 3 surface tones;
 * `primary`, the kit's stock material 3 theme with only the app's primary colour. */
export type DialogColours = 'app' | 'primary';

export interface DateTimePickerDialogProps {
  visible: boolean;
  /** Where the dialog starts. */
  value: Date;
  label?: string;
  /** The app's language code. */
  language?: string;
  /** The earliest date-time offered: earlier days are not offered, an earlier time gives this. */
  minimum?: Date;
  /** The date dialog's confirm button. */
  saveLabel?: string;
  /** The time dialog's confirm and cancel buttons. */
  confirmLabel?: string;
  cancelLabel?: string;
  use24HourClock?: boolean;
  colours?: DialogColours;
  onConfirm: (chosen: Date) => void;
  onDismiss: () => void;
}
