import en from './en.json';
import ge from './ge.json';
import it from './it.json';
import ru from './ru.json';
import tr from './tr.json';
import zh from './zh.json';

/*
 * The translation tables to register at set-up, keyed by code in registration order ("ge" is
 * German). Phones and component tests carry all six in the bundle; the browser build fetches
 * only the table of the run's language (tables.web.ts).
 */
export function tablesForRun(_language: string): Promise<Readonly<Record<string, unknown>>> {
  return Promise.resolve({ tr, en, ge, ru, it, zh });
}
