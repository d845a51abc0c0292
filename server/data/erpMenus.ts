import { ERP_SITES } from './erpPersonnel';

/** One site's menu of one day, with the ERP's own field names; the calories come as texts. */
export type ErpMenuRecord = Record<string, string>;

/** The ERP's day names, upper case, by the weekday of Date.getDay (Sunday first). */
export const ERP_DAY_NAMES = [
  'PAZAR',
  'PAZARTESİ',
  'SALI',
  'ÇARŞAMBA',
  'PERŞEMBE',
  'CUMA',
  'CUMARTESİ',
];

/** The ERP's text of a day: day.month.year without leading zeros, then a midnight time. */
export function erpDate(date: Date): string {
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()} 00:00:00`;
}

type Dish = [name: string, calories: number];

const SOUPS: Dish[] = [
  ['Mercimek Çorbası', 180],
  ['Ezogelin Çorbası', 190],
  ['Yayla Çorbası', 170],
  ['Domates Çorbası', 150],
  ['Tarhana Çorbası', 160],
];
const MAINS: Dish[] = [
  ['Tavuk Sote', 420],
  ['Etli Kuru Fasulye', 450],
  ['Izgara Köfte', 520],
  ['Fırında Levrek', 380],
  ['Karnıyarık', 470],
  ['Etli Nohut', 440],
  ['Orman Kebabı', 510],
];
const SIDES: Dish[] = [
  ['Pirinç Pilavı', 300],
  ['Bulgur Pilavı', 280],
  ['Makarna', 320],
  ['Patates Püresi', 260],
];
const DESSERTS: Dish[] = [
  ['Sütlaç', 240],
  ['Kemalpaşa Tatlısı', 310],
  ['Mevsim Meyvesi', 90],
  ['Revani', 330],
  ['Ayran', 70],
];
const DIET_MAINS: Dish[] = [
  ['Haşlanmış Tavuk Göğsü', 250],
  ['Izgara Somon', 290],
  ['Zeytinyağlı Taze Fasulye', 160],
  ['Sebzeli Hindi', 230],
];
const DIET_SIDES: Dish[] = [
  ['Çoban Salata', 80],
  ['Buharda Brokoli', 60],
  ['Yoğurt', 110],
];
const DIET_EXTRAS: Dish[] = [
  ['Kepekli Ekmek', 120],
  ['Karabuğday Salatası', 180],
  ['Yeşil Elma', 70],
];

const pick = (dishes: Dish[], n: number): Dish => dishes[n % dishes.length];

/* Which days each site's canteen serves: the shipyard works every day, the Chinese plant six
   days, the others on weekdays. */
const SERVES: [site: string, days: number[]][] = [
  [ERP_SITES.shipyard, [0, 1, 2, 3, 4, 5, 6]],
  [ERP_SITES.pipe, [1, 2, 3, 4, 5]],
  [ERP_SITES.steel, [1, 2, 3, 4, 5]],
  [ERP_SITES.machining, [1, 2, 3, 4, 5]],
  [ERP_SITES.dlwzTr, [1, 2, 3, 4, 5]],
  [ERP_SITES.dlwzCn, [1, 2, 3, 4, 5, 6]],
];

function menu(site: string, siteIndex: number, date: Date): ErpMenuRecord {
  const n = date.getDate() + siteIndex;
  const record: ErpMenuRecord = {
    Lokasyon: site,
    Tarih: erpDate(date),
    Gün: ERP_DAY_NAMES[date.getDay()],
  };
  [pick(SOUPS, n), pick(MAINS, n), pick(SIDES, n), pick(DESSERTS, n)].forEach(([name, cal], i) => {
    record[`yemek${i + 1}`] = name;
    record[`kalori${i + 1}`] = String(cal);
  });
  // On Fridays the diet menu has two dishes only.
  const diet = [pick(DIET_MAINS, n), pick(DIET_SIDES, n), pick(SOUPS, n + 2), pick(DIET_EXTRAS, n)];
  diet.slice(0, date.getDay() === 5 ? 2 : 4).forEach(([name, cal], i) => {
    record[`dyemek${i + 1}`] = name;
    record[`dkalori${i + 1}`] = String(cal);
  });
  return record;
}

/** The `Menu_List` of the month of `today` (local time): site by site, day by day. */
export function erpMenus(today: Date): ErpMenuRecord[] {
  const year = today.getFullYear();
  const month = today.getMonth();
  const lastDay = new Date(year, month + 1, 0).getDate();
  const days = Array.from({ length: lastDay }, (_, i) => new Date(year, month, i + 1));
  return SERVES.flatMap(([site, weekdays], siteIndex) =>
    days.filter((day) => weekdays.includes(day.getDay())).map((day) => menu(site, siteIndex, day)),
  );
}
