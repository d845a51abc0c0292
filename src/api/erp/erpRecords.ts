import { isPlainObject } from '../../utils/isPlainObject';

/* The records of the company's ERP service, with its own field names. The service sends every
   field as text; a number is kept in its text form (it reads the same on screen), anything else
   (null, a record, a flag) reads as absent, so that screens never draw a value they cannot show. */

/** An employee code as the platform gives it (`sourceId`). */
export type ErpEmployeeCode = string | number;

/** The body of every ERP request: the integration account, and for the per-employee
 * operations the employee's code. */
export interface ErpRequest {
  username: string;
  password: string;
  CalisanKodu?: ErpEmployeeCode;
}

/** An employee's company record (an element of `Personel_List`). */
export interface ErpPersonnel {
  Lokasyon?: string;
  Gorev?: string;
  DepartmanAdi?: string;
  Email?: string;
  DahiliTelefon?: string;
}

/** One site's menu of one day (an element of `Menu_List`). `Gün` is written with the
 * precomposed ü, as the service names it. */
export interface ErpMenuDay {
  Lokasyon?: string;
  Tarih?: string;
  Gün?: string;
  yemek1?: string;
  yemek2?: string;
  yemek3?: string;
  yemek4?: string;
  kalori1?: string;
  kalori2?: string;
  kalori3?: string;
  kalori4?: string;
  dyemek1?: string;
  dyemek2?: string;
  dyemek3?: string;
  dyemek4?: string;
  dkalori1?: string;
  dkalori2?: string;
  dkalori3?: string;
  dkalori4?: string;
}

/** One stop of a shuttle's route, in order. */
export interface ErpRouteStop {
  GuzergahAd?: string;
  DurakAd?: string;
}

/** One vehicle run (an element of `TransportService_List`). */
export interface ErpTransportService {
  Lokasyon?: string;
  AracNo?: string;
  Tarih?: string;
  Vardiya?: string;
  PlakaNo?: string;
  SoforAd?: string;
  SoforTel?: string;
  KalkisSaati?: string;
  /** The route's stops; empty when the answer has none or no list. */
  Guzergah_List: ErpRouteStop[];
}

/** The text of an employee's electronic business card. */
export type ErpVCard = string;

/** An entry of the site pickers: the site name as both key and shown value. */
export interface SiteOption {
  key: string;
  value: string;
}

type Raw = Record<string, unknown>;

function shown(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The fields of `names` that read as text, and no key for the others. */
function textFields<K extends string>(raw: Raw, names: readonly K[]): Partial<Record<K, string>> {
  const result: Partial<Record<K, string>> = {};
  for (const name of names) {
    const value = shown(raw[name]);
    if (value !== undefined) result[name] = value;
  }
  return result;
}

const PERSONNEL_FIELDS = ['Lokasyon', 'Gorev', 'DepartmanAdi', 'Email', 'DahiliTelefon'] as const;

const DISHES = [1, 2, 3, 4].flatMap((n) => [
  `yemek${n}`,
  `kalori${n}`,
  `dyemek${n}`,
  `dkalori${n}`,
]) as (keyof ErpMenuDay)[];
const MENU_FIELDS = ['Lokasyon', 'Tarih', 'G\u00fcn', ...DISHES] as (keyof ErpMenuDay)[];

const TRANSPORT_FIELDS = [
  'Lokasyon',
  'AracNo',
  'Tarih',
  'Vardiya',
  'PlakaNo',
  'SoforAd',
  'SoforTel',
  'KalkisSaati',
] as const;

const STOP_FIELDS = ['GuzergahAd', 'DurakAd'] as const;

/** The elements of a list that are records, read by `read`; null when it is no list at all. */
function records<T>(value: unknown, read: (raw: Raw) => T): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isPlainObject).map(read);
}

export const readPersonnel = (raw: Raw): ErpPersonnel => textFields(raw, PERSONNEL_FIELDS);

export const readMenuDay = (raw: Raw): ErpMenuDay => textFields(raw, MENU_FIELDS);

export const readRouteStop = (raw: Raw): ErpRouteStop => textFields(raw, STOP_FIELDS);

export const readTransportService = (raw: Raw): ErpTransportService => ({
  ...textFields(raw, TRANSPORT_FIELDS),
  Guzergah_List: records(raw.Guzergah_List, readRouteStop) ?? [],
});

/** A list member of an answer (`Personel_List`, `Menu_List`, ...), null when the answer is no
 * record or lacks the list. */
export function answerList<T>(answer: unknown, member: string, read: (raw: Raw) => T): T[] | null {
  return isPlainObject(answer) ? records(answer[member], read) : null;
}

/** One option per distinct `Lokasyon`, at the place of its first appearance in the list. A
 * record without a site name gives no option. */
export function siteOptions(list: readonly { Lokasyon?: string }[]): SiteOption[] {
  const seen = new Set<string>();
  const options: SiteOption[] = [];
  for (const { Lokasyon: site } of list) {
    if (site === undefined || seen.has(site)) continue;
    seen.add(site);
    options.push({ key: site, value: site });
  }
  return options;
}
