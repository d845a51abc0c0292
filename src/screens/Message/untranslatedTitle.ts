import { I18n } from '../../translations/I18n';

type Texts = { tr: string; en: string; zh?: string };

/* Some titles stand in no translation table; they read the table's text should one be added, and
   otherwise a text of the current language (English for the languages listed nowhere). */
export function untranslatedTitle(key: 'Messages.title' | 'Persons.title', texts: Texts): string {
  const found = I18n.translate(key);
  if (found !== '' && !found.startsWith('[missing')) return found;
  const language = I18n.locale;
  if (language === 'tr') return texts.tr;
  if (language === 'zh' && texts.zh) return texts.zh;
  return texts.en;
}
