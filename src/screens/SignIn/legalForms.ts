import type { LegalAcceptanceForm } from '../../api/serverApi/account';
import { isPlainObject } from '../../utils/isPlainObject';

/** The first localised version of a document: the only one shown, whatever the app's language. */
export function firstVersion(form: LegalAcceptanceForm): { title: string; html: string } {
  const versions = form.dynamicDocument?.dynamicDocumentLocaledDatas;
  const first: unknown = Array.isArray(versions) ? versions[0] : undefined;
  if (!isPlainObject(first)) return { title: '', html: '' };
  return {
    title: typeof first.title === 'string' ? first.title : '',
    html: typeof first.value === 'string' ? first.value : '',
  };
}
