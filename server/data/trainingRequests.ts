/* Requests for training outside the plan, as the request form sends them, with the approval
   state each one reached; and the currencies the form offers. */

export interface SampleTrainingRequest {
  /**
   * An approval of type NON_PLANNED_LEARNING_REQUEST points here through `approvalEntityId`:
   * approval 84 to request 701, 85 to 702.
   */
  id: number;
  ownerPersonId: number;
  /**
   * The approval seeded for a request holds its state as well, so the two must agree.
   */
  approvalStatus: 'PENDING' | 'ACCEPTED' | 'REJECTED';
  /**
   * Milliseconds since the epoch, unlike `createdAt`, which is ISO text.
   */
  courseDate: number;
  title: string;
  category: { id: number } | null;
  courseType: string | null;
  purpose: string | null;
  /**
   * An amount as text, counted in `currency`: '150' with currency id 3 is 150 EUR.
   */
  cost: string | null;
  reason: string | null;
  currency: { id: number } | null;
  sourceType: string | null;
  referenceUrl: string | null;
  country: string | null;
  city: string | null;
  /**
   * A number as text that means nothing without `timeUnit`: request 699 keeps the default '2' but
   * sets WEEK, so it lasts two weeks.
   */
  duration: string | null;
  timeUnit: string | null;
  createdAt: string;
}

export const CURRENCIES = [
  { id: 1, name: 'TRY' },
  { id: 2, name: 'USD' },
  { id: 3, name: 'EUR' },
] as const;

/**
 * The four picked fields stay required, since the intersection with the partial type does not
 * loosen them.
 */
type Seed = Pick<SampleTrainingRequest, 'id' | 'ownerPersonId' | 'approvalStatus' | 'title'> &
  Partial<SampleTrainingRequest>;

function request(seed: Seed): SampleTrainingRequest {
  // `seed` is spread last so that its fields win over these defaults; an explicit undefined would
  // win too. Months in Date.UTC count from zero, so the default course date is 15 February 2027,
  // 07:00 UTC.
  return {
    courseDate: Date.UTC(2027, 1, 15, 7, 0),
    category: { id: 3 },
    courseType: 'F2F_COURSE',
    purpose: null,
    cost: null,
    reason: null,
    currency: { id: 1 },
    sourceType: 'EXTERNAL',
    referenceUrl: null,
    country: 'Türkiye',
    city: 'İstanbul',
    duration: '2',
    timeUnit: 'DAY',
    createdAt: '2026-12-01T08:00:00.000Z',
    ...seed,
  };
}

/**
 * Objects are new on each call, nested ones included. The order is not by id: person 9001's
 * requests come first, newest to oldest, then 9013's.
 */
export function seedTrainingRequests(): SampleTrainingRequest[] {
  return [
    request({
      id: 701,
      ownerPersonId: 9001,
      approvalStatus: 'PENDING',
      title: 'Bulut Bilişim Temelleri',
      courseType: 'REMOTE_COURSE',
      reason: 'Satış ekibine bulut ürünlerini anlatabilmek.',
      purpose: 'Müşteri sunumlarında teknik sorulara yanıt vermek.',
      cost: '4500',
      createdAt: '2026-12-18T08:00:00.000Z',
    }),
    request({
      id: 700,
      ownerPersonId: 9001,
      approvalStatus: 'ACCEPTED',
      title: 'İleri Düzey Sunum Teknikleri',
      reason: 'Bölge toplantılarında sunum yapıyorum.',
      cost: '3000',
      createdAt: '2026-10-05T08:00:00.000Z',
    }),
    request({
      id: 699,
      ownerPersonId: 9001,
      approvalStatus: 'REJECTED',
      title: 'Proje Yönetimi Sertifika Hazırlığı',
      courseType: 'PROGRAM',
      sourceType: 'INTERNAL',
      timeUnit: 'WEEK',
      createdAt: '2026-08-14T08:00:00.000Z',
    }),
    request({
      id: 702,
      ownerPersonId: 9013,
      approvalStatus: 'PENDING',
      title: 'Veri Görselleştirme Atölyesi',
      reason: 'Aylık raporları daha anlaşılır hazırlamak.',
      purpose: 'Yönetim raporlarının hazırlanma süresini kısaltmak.',
      cost: '150',
      currency: { id: 3 },
      createdAt: '2026-12-17T08:00:00.000Z',
    }),
  ];
}
