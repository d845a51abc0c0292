/* The document library with each user's favourites, and the certificates issued to the users. */

export interface SampleDocument {
  id: number;
  name: string;
  mimeType: string;
  viewCount: number;
  createdAt: string;
}

/**
 * The course title is stored beside the id, as a copy that has to be kept in step with the course
 * list by hand.
 */
export interface SampleCertificate {
  id: number;
  courseId: number;
  courseTitle: string;
  certificateType: 'ATTENDANCE' | 'SUCCESS';
  issuedAt: string;
}

/**
 * Ids follow position, starting at 301. Inserting or reordering an entry renumbers those after it,
 * and the ids in seedDocumentFavourites would then point at other documents; new entries belong at
 * the end.
 */
export function seedDocuments(): SampleDocument[] {
  const entries: [string, string][] = [
    ['Çalışan El Kitabı', 'application/pdf'],
    ['İş Sağlığı ve Güvenliği Yönetmeliği', 'application/pdf'],
    ['Satış Sunumu Şablonu', 'application/vnd.ms-powerpoint'],
    ['Bölge Satış Hedefleri 2027', 'application/vnd.ms-excel'],
    ['Bilgi Güvenliği Politikası', 'application/pdf'],
    ['Yıllık İzin Formu', 'application/msword'],
    ['Kurumsal Kimlik Rehberi', 'application/pdf'],
    ['Ürün Kataloğu', 'application/pdf'],
    ['Ofis Yerleşim Planı', 'image/png'],
    ['Masraf Bildirim Formu', 'application/vnd.ms-excel'],
    ['Kalite El Kitabı', 'application/pdf'],
    ['Oryantasyon Videosu', 'video/mp4'],
    ['Toplantı Notu Şablonu', 'text/plain'],
  ];
  // Counts and dates are computed from the index, so they are the same on every run. Index 2 gives
  // 14 % 11 = 3 views and day 50 of January, which Date.UTC rolls over to 19 February.
  return entries.map(([name, mimeType], i) => ({
    id: 301 + i,
    name,
    mimeType,
    viewCount: (i * 7) % 11,
    createdAt: new Date(Date.UTC(2026, 0, 10 + i * 20)).toISOString(),
  }));
}

/** Each user's favourite document ids, the most recently marked first. */
export function seedDocumentFavourites(): Record<string, number[]> {
  // By position, 305 is the fifth document and 301 the first. Users without favourites have no key
  // here.
  return { jdoe: [305, 301], amanager: [304] };
}

export function seedCertificates(): Record<string, SampleCertificate[]> {
  return {
    jdoe: [
      {
        id: 9101,
        courseId: 44,
        courseTitle: 'Excel ile Veri Analizi',
        certificateType: 'SUCCESS',
        issuedAt: '2026-11-30T10:00:00.000Z',
      },
      {
        id: 9102,
        courseId: 45,
        courseTitle: 'Satış Teknikleri',
        certificateType: 'ATTENDANCE',
        issuedAt: '2026-10-02T10:00:00.000Z',
      },
    ],
  };
}
