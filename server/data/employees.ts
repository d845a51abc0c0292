/** A person of the staff directory; the search rows and detail records are its fields but `about`. */
export interface Employee {
  id: number;
  personId: number;
  sourceId: string | null;
  name: string;
  middleName: string | null;
  surname: string;
  avatarURL: string | null;
  /** Shown on the person's social profile only. */
  about: string | null;
}

type Entry = [
  id: number,
  personId: number,
  sourceId: string | null,
  name: string,
  middleName: string | null,
  surname: string,
  about?: string,
];

/* The sample users come first (the same person ids as their accounts), then colleagues. Id 1 is
   a real row on purpose: the directory treats it specially on later pages. Two colleagues have no
   employee code, as people the company records do not hold, and one has no picture. The last row
   is the one the app's directory hides by default (staff id 900). */
const ENTRIES: Entry[] = [
  [501, 9001, 'V-0501', 'Deniz', null, 'Yılmaz', 'Satış ekibinde bölge sorumlusu.'],
  [502, 9002, 'V-0502', 'Ayşe', 'Nur', 'Kaya', 'Satış ekibinin yöneticisi.'],
  [503, 9003, 'V-0503', 'Kemal', null, 'Demir'],
  [504, 9004, 'V-0504', 'Elif', null, 'Şahin'],
  [505, 9005, 'V-0505', 'Murat', null, 'Öztürk'],
  [506, 9006, 'V-0506', 'Zeynep', null, 'Arslan'],
  [1, 9100, 'V-0001', 'Ahmet', null, 'Çelik', 'Kurucu ortak.'],
  [511, 9011, 'V-0511', 'İsmail', null, 'Aydın'],
  [512, 9012, 'V-0512', 'Işıl', null, 'Koç', 'Eğitim içeriklerini hazırlar.'],
  [513, 9013, 'V-0513', 'Irmak', null, 'Yıldız'],
  [514, 9014, 'V-0514', 'Emre', 'Can', 'Doğan'],
  [515, 9015, null, 'Selin', null, 'Kılıç'],
  [516, 9016, 'V-0516', 'Burak', null, 'Aslan'],
  [517, 9017, 'V-0517', 'Gökhan', null, 'Çetin'],
  [518, 9018, 'V-0518', 'Ebru', null, 'Kara'],
  [519, 9019, 'V-0519', 'Hakan', null, 'Güneş'],
  [520, 9020, null, 'Şule', null, 'Erdem'],
  [521, 9021, 'V-0521', 'Oğuz', null, 'Işık'],
  [522, 9022, 'V-0522', 'Canan', null, 'Polat'],
  [523, 9023, 'V-0523', 'Tuğba', 'Nur', 'Özdemir'],
  // The integration's service account: on the platform's staff list, never in the directory.
  [900, 9900, null, 'Entegrasyon', null, 'Hesabı'],
];

const WITHOUT_PICTURE = new Set([9020]);

export function seedEmployees(origin: string): Employee[] {
  return ENTRIES.map(([id, personId, sourceId, name, middleName, surname, about]) => ({
    id,
    personId,
    sourceId,
    name,
    middleName,
    surname,
    avatarURL: WITHOUT_PICTURE.has(personId) ? null : `${origin}/public/avatar.png`,
    about: about ?? null,
  }));
}

/** Who follows whom, as [follower, followed] person ids. */
export function seedFollows(): [number, number][] {
  return [
    [9001, 9002],
    [9001, 9011],
    [9001, 9014],
    [9002, 9001],
    [9012, 9001],
    [9016, 9001],
    [9023, 9001],
    [9002, 9003],
    [9002, 9004],
    [9002, 9005],
    [9002, 9006],
  ];
}
