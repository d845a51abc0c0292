import { I18n as I18nRuntime } from 'i18n-js';
import { languageStorage, StoredKeys } from '../api/storedKeys';
import { missingKeyText } from './missingKeyText';
import { tablesForRun } from './tables';
import type tr from './tr.json';

/** Entry of the key-value storage that holds the chosen language between runs. */
export const LANGUAGE_STORAGE_KEY = StoredKeys.language;

/** The language of a fresh installation, and of a run whose stored language could not be read. */
export const FALLBACK_LANGUAGE = 'en';

/** Codes of the registered tables, in the order they are registered ("ge" is German). */
export const LANGUAGE_CODES = ['tr', 'en', 'ge', 'ru', 'it', 'zh'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

type TurkishTable = typeof tr;
type Namespace = {
  [N in keyof TurkishTable]: TurkishTable[N] extends string ? never : N;
}[keyof TurkishTable] &
  string;

/** "Namespace.name" of every row of the Turkish table, the complete one. */
export type TranslationKey = {
  [N in Namespace]: `${N}.${keyof TurkishTable[N] & string}`;
}[Namespace];

/** Keys that screens look up although the Turkish table has no row for them. */
export type UntranslatedKey = 'Messages.title' | 'Persons.title' | 'Base.NotFound';

export type LookupKey = TranslationKey | UntranslatedKey;

/* A literal key must name a row; a key built from data (type string or a template such as
   `Days.${string}`) cannot be checked here and passes. A literal type is told apart by its
   record type having no index signature, so `{}` is not assignable to it. */
type CheckedKey<K extends string> =
  Record<never, never> extends Record<K, unknown> ? K : K extends LookupKey ? K : LookupKey;

export type TranslateValues = Readonly<
  Record<string, string | number | boolean | null | undefined>
>;

const runtime = new I18nRuntime(
  {},
  {
    // A notice whose values lack a member (no gamification settings, so no scoreName) reads
    // better with a gap than with a bracketed marker in the middle of the sentence.
    missingPlaceholder: () => '',
    nullPlaceholder: () => '',
  },
);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasOwn(record: Record<string, unknown>, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, name);
}

/* Kept beside the runtime because its own getter turns an empty code into "en", and a stored
   code is to be taken as it stands. */
let language: string | undefined;

/* i18n-js walks a path of any depth and through inherited members and string indices
   ("Base.constructor", "appName.0"), handing back objects, functions and single letters. Only a
   text row of the current table, namespace and name as own members, counts as found; reading
   the current table alone is also what keeps every other table out of the lookup. */
function rowText(key: string): string | undefined {
  if (language === undefined) return undefined;
  const parts = key.split(runtime.defaultSeparator);
  if (parts.length !== 2) return undefined;
  const [namespace, name] = parts;
  const table: unknown = hasOwn(runtime.translations, language)
    ? runtime.translations[language]
    : undefined;
  if (!isRecord(table) || !hasOwn(table, namespace)) return undefined;
  const group = table[namespace];
  if (!isRecord(group) || !hasOwn(group, name)) return undefined;
  const text = group[name];
  return typeof text === 'string' ? text : undefined;
}

function translate<K extends string>(key: CheckedKey<K>, values?: TranslateValues): string {
  const text = rowText(key);
  if (text === undefined) return missingKeyText(key);
  // Values are handed to the placeholder step alone: as options of the runtime's translate,
  // members such as "scope" or "locale" would change which row is read.
  return runtime.interpolate(runtime, text, { ...values });
}

export const I18n = {
  translate,
  t: translate,
  /** The language chosen at start, the stored text as it stands (it may name no table). */
  get locale(): string | undefined {
    return language;
  },
  /** Codes of the tables registered so far, in registration order. */
  get languages(): readonly string[] {
    return Object.keys(runtime.translations);
  },
};

async function readStoredLanguage(): Promise<string> {
  try {
    return (await languageStorage.read()) ?? FALLBACK_LANGUAGE;
  } catch {
    // Without this the app would start with no table at all and every text a miss.
    return FALLBACK_LANGUAGE;
  }
}

async function configure(): Promise<void> {
  const stored = await readStoredLanguage();
  // With the default language equal to the current one, fallbacks never reach a second table.
  runtime.defaultLocale = stored;
  runtime.locale = stored;
  runtime.enableFallback = true;
  const tables = await tablesForRun(stored);
  for (const [code, table] of Object.entries(tables)) {
    runtime.store({ [code]: table });
  }
  language = stored;
}

let setup: Promise<void> | undefined;

/**
 * Chooses the language of this run from storage and registers the tables. The language stays
 * fixed until the app restarts, so a second call shares the first one's work.
 */
export function setupI18n(): Promise<void> {
  setup ??= configure();
  return setup;
}
