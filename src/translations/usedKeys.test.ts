import * as fs from 'fs';
import * as path from 'path';

import tr from './tr.json';

// Looked up by screens although no Turkish row exists: they show the missing-key text.
const KNOWN_MISSING = new Set(['Messages.title', 'Persons.title', 'Base.NotFound']);

const SOURCE_ROOT = path.resolve(__dirname, '..');

// translate('X.y'), I18n.translate("X.y"), I18n.t(`X.y`): a lone literal as the first argument.
// Built keys ('Days.' + day, `Days.${day}`) are left out: their rows are checked as families.
const LITERAL_CALL = /(?:\btranslate|\bI18n\.t)\(\s*(['"`])((?:(?!\1)[^\\$\n])*)\1\s*[,)]/g;

function literalKeys(source: string): string[] {
  return [...source.matchAll(LITERAL_CALL)].map((match) => match[2]);
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    // Tests look up misspelt and missing keys on purpose.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const turkishKeys = new Set(
  Object.entries(tr).flatMap(([ns, rows]) =>
    typeof rows === 'object' ? Object.keys(rows).map((name) => `${ns}.${name}`) : [],
  ),
);

it.each([
  ["I18n.translate('Course.registrationRegister')", ['Course.registrationRegister']],
  ['translate("Base.search", { a: 1 })', ['Base.search']],
  ['I18n.t(`Days.PAZARTESİ`).toLocaleUpperCase()', ['Days.PAZARTESİ']],
  [
    "I18n.translate(\n  'Notifications.approvalRequired',\n  values,\n)",
    ['Notifications.approvalRequired'],
  ],
  ["<Text>{I18n.t('Base.noResultsFound')}...</Text>", ['Base.noResultsFound']],
  ["I18n.translate('Days.' + day)", []],
  ['I18n.translate(`Days.${day}`)', []],
  ["I18n.translate(prefix + 'x')", []],
  ["shift('Base.search')", []],
  ["I18n.translate('Course.In Class')", ['Course.In Class']],
])('finds the literal keys of %j', (source, found) => {
  expect(literalKeys(source)).toEqual(found);
});

it('every literal key looked up in the app has a Turkish row, but for the known missing ones', () => {
  const unknown = sourceFiles(SOURCE_ROOT).flatMap((file) =>
    literalKeys(fs.readFileSync(file, 'utf8'))
      .filter((key) => !turkishKeys.has(key) && !KNOWN_MISSING.has(key))
      .map((key) => `${path.relative(SOURCE_ROOT, file)}: ${key}`),
  );
  expect(unknown).toEqual([]);
});
