import en from './en.json';

type Table = { default: unknown };

/* English, the language of a fresh installation, comes with the app; the other tables are chunks
   of their own. */
const ON_DEMAND: Readonly<Record<string, () => Promise<Table>>> = {
  tr: () => import('./tr.json'),
  ge: () => import('./ge.json'),
  ru: () => import('./ru.json'),
  it: () => import('./it.json'),
  zh: () => import('./zh.json'),
};

/*
 * The language stays fixed for the run and lookups read its table alone, so the browser build
 * registers only that table: the others would be fetched for nothing. A code that names no table
 * registers none; a table that cannot be fetched (offline) leaves every lookup to miss, as such
 * a code does.
 */
export async function tablesForRun(language: string): Promise<Readonly<Record<string, unknown>>> {
  if (language === 'en') return { en };
  const load = Object.prototype.hasOwnProperty.call(ON_DEMAND, language)
    ? ON_DEMAND[language]
    : undefined;
  if (!load) return {};
  try {
    return { [language]: (await load()).default };
  } catch {
    return {};
  }
}
