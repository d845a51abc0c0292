import { useEffect, useState } from 'react';
import { languageStorage } from '../api/storedKeys';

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
      () => {
        if (live) setLanguage(null);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return language;
}
