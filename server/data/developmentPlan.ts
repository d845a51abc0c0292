/* Competencies with each user's scores, and the users' personal development plans. */

export interface SampleCompetency {
  id: number;
  title: string;
  /** The company's average score this period, 0 to 5. */
  periodAverage: number;
  lowerColorEnd: string;
  upperColorEnd: string;
  /** Courses that improve it. */
  improvements: number[];
}

export interface SamplePlanItem {
  id: number;
  title: string;
  description: string | null;
  /**
   * Epoch milliseconds from Date.UTC, as is `endDate`; neither is an ISO text.
   */
  startDate: number;
  endDate: number;
  type: 'plan' | 'catalog';
  status: 'PENDING' | 'COMPLETED' | 'DELETED';
  /**
   * Null when the item is tied to no competency, as in item 404. The compiler doesn't check that
   * an id exists in COMPETENCIES.
   */
  competencyId: number | null;
  planTypeId: number | null;
}

export const COMPETENCIES: readonly SampleCompetency[] = [
  {
    id: 11,
    title: 'İletişim',
    periodAverage: 3.6,
    lowerColorEnd: '#f4a261',
    upperColorEnd: '#2a9d8f',
    improvements: [42],
  },
  {
    id: 12,
    title: 'Analitik Düşünme',
    periodAverage: 3.25,
    lowerColorEnd: '#e76f51',
    upperColorEnd: '#264653',
    improvements: [44],
  },
  {
    id: 13,
    title: 'Müşteri Odaklılık',
    periodAverage: 4.1,
    lowerColorEnd: '#e9c46a',
    upperColorEnd: '#2a9d8f',
    improvements: [45, 50],
  },
  {
    id: 14,
    title: 'Takım Çalışması',
    periodAverage: 3.9,
    lowerColorEnd: '#f4a261',
    upperColorEnd: '#1d3557',
    improvements: [],
  },
];

export const PLAN_TYPES = [
  { id: 1, title: 'Eğitim' },
  { id: 2, title: 'Mentorluk' },
  { id: 3, title: 'Proje Görevi' },
] as const;

/** Each user's own scores by competency id, 0 to 5. */
export function seedCompetencyRatings(): Record<string, Record<number, number>> {
  // Built anew on each call, so a changed score stays with that caller. The inner keys are the ids
  // in COMPETENCIES.
  return { jdoe: { 11: 3.456, 12: 4, 13: 3.5, 14: 2.75 } };
}

/**
 * Takes months from 1, while Date.UTC counts from 0: day(2027, 1, 10) is 10 January 2027, 09:00
 * UTC. At that hour the calendar date is the same in zones from UTC-9 to UTC+14.
 */
const day = (year: number, month: number, date: number) => Date.UTC(year, month - 1, date, 9);

export function seedPlanItems(): Record<string, SamplePlanItem[]> {
  // `fields` is spread last, so it overrides the defaults: item 402 becomes 'catalog' but keeps
  // `planTypeId` 1, while 403 gets 2.
  const item = (
    id: number,
    title: string,
    start: number,
    end: number,
    fields: Partial<SamplePlanItem> = {},
  ): SamplePlanItem => ({
    id,
    title,
    description: null,
    startDate: start,
    endDate: end,
    type: 'plan',
    status: 'PENDING',
    competencyId: null,
    planTypeId: 1,
    ...fields,
  });
  // Only jdoe has an entry, so looking up another username gives undefined. Deletion is a status
  // here: item 406 stays in the list as DELETED. The rows follow neither id nor date order, as 397
  // and 398 from 2026 come last.
  return {
    jdoe: [
      item(401, 'Sunum becerilerini geliştirmek', day(2027, 1, 10), day(2027, 3, 31), {
        description: 'Her ay bir bölge toplantısında sunum yapmak.',
        competencyId: 11,
      }),
      item(402, 'Excel ile Veri Analizi', day(2027, 2, 1), day(2027, 2, 28), {
        type: 'catalog',
        competencyId: 12,
      }),
      item(403, 'Kıdemli satış uzmanıyla mentorluk', day(2027, 3, 1), day(2027, 6, 30), {
        planTypeId: 2,
        competencyId: 13,
      }),
      item(404, 'Müşteri ziyaret raporlarını sadeleştirmek', day(2027, 4, 1), day(2027, 5, 15), {
        planTypeId: 3,
        status: 'COMPLETED',
      }),
      item(405, 'İngilizce konuşma pratiği', day(2027, 5, 1), day(2027, 12, 31)),
      item(406, 'Takım içi bilgi paylaşımı oturumları', day(2027, 9, 1), day(2027, 11, 30), {
        competencyId: 14,
        status: 'DELETED',
      }),
      item(397, 'Zaman Yönetimi', day(2026, 3, 1), day(2026, 4, 30), {
        type: 'catalog',
        status: 'COMPLETED',
      }),
      item(398, 'Ürün eğitimlerine katılmak', day(2026, 6, 1), day(2026, 9, 30)),
    ],
  };
}
