import { useEffect, useState } from 'react';
import { log } from '../api/log';
import { languageStorage } from '../api/storedKeys';
import { describeError } from '../utils/describeError';

/**
 * The language the user chose, as stored: null when none is stored or it cannot be read,
 * undefined while it is being read. Read once per mount, so a screen opened after a change of
 * language sees the new one.
 */
export function useLanguage(): string | null | undefined {
  const [language, setLanguage] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    languageStorage.read().then(
      (stored) => {
        if (live) setLanguage(stored);
      },
      (error: unknown) => {
        log.error('Unable to read the stored language', describeError(error));
        if (live) setLanguage(null);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return language;
}
