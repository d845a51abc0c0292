/** The company's sites as the ERP names them; the first four have live shuttle tracking. */
export const ERP_SITES = {
  shipyard: 'VELMOR SHIPYARD',
  pipe: 'VELMOR PIPE',
  steel: 'VELMOR STEEL',
  machining: 'VELMOR MACHINING',
  dlwzTr: 'VELMOR DLWZ TR',
  dlwzCn: 'VELMOR DLWZ CN',
} as const;

/** One company record of an employee, with the ERP's own field names. */
export interface ErpPersonnelRecord {
  Lokasyon: string;
  Gorev?: string;
  DepartmanAdi: string;
  Email: string;
  DahiliTelefon?: string;
}

const S = ERP_SITES;

type Entry = [
  code: string,
  site: string,
  position: string | null,
  department: string,
  email: string,
  extension: string | null,
];

/* By employee code (the platform's `sourceId`; see ./employees). Gökhan Çetin (V-0517) and the
   people without a code are unknown here, so their lists are empty. Irmak Yıldız has no position
   and Canan Polat no extension, as records of the ERP sometimes lack a field; Tuğba Nur Özdemir's
   position is longer than a directory row shows. */
const ENTRIES: Entry[] = [
  ['V-0501', S.shipyard, 'Bölge Satış Sorumlusu', 'Satış', 'deniz.yilmaz@velmor.example', '4101'],
  ['V-0502', S.pipe, 'Satış Müdürü', 'Satış', 'ayse.kaya@velmor.example', '4102'],
  ['V-0503', S.steel, 'Kalite Kontrol Uzmanı', 'Kalite', 'kemal.demir@velmor.example', '4203'],
  ['V-0504', S.machining, 'CNC Operatörü', 'Üretim', 'elif.sahin@velmor.example', '4304'],
  ['V-0505', S.dlwzTr, 'Lojistik Uzmanı', 'Lojistik', 'murat.ozturk@velmor.example', '4405'],
  ['V-0506', S.dlwzCn, 'İK Uzmanı', 'İnsan Kaynakları', 'zeynep.arslan@velmor.example', '4506'],
  ['V-0001', S.shipyard, 'Genel Müdür', 'Yönetim', 'ahmet.celik@velmor.example', '1000'],
  ['V-0511', S.shipyard, 'Kaynak Ustası', 'Üretim', 'ismail.aydin@velmor.example', '4111'],
  ['V-0512', S.pipe, 'Eğitim Uzmanı', 'İnsan Kaynakları', 'isil.koc@velmor.example', '4112'],
  ['V-0513', S.steel, null, 'Ar-Ge', 'irmak.yildiz@velmor.example', '4213'],
  ['V-0514', S.steel, 'Vardiya Amiri', 'Üretim', 'emre.dogan@velmor.example', '4214'],
  ['V-0516', S.machining, 'Bakım Teknisyeni', 'Bakım', 'burak.aslan@velmor.example', '4316'],
  ['V-0518', S.dlwzTr, 'Satın Alma Uzmanı', 'Satın Alma', 'ebru.kara@velmor.example', '4418'],
  ['V-0519', S.shipyard, 'Boya Ustası', 'Üretim', 'hakan.gunes@velmor.example', '4119'],
  ['V-0521', S.pipe, 'Depo Sorumlusu', 'Lojistik', 'oguz.isik@velmor.example', '4121'],
  ['V-0522', S.steel, 'Muhasebe Uzmanı', 'Finans', 'canan.polat@velmor.example', null],
  [
    'V-0523',
    S.shipyard,
    'Tersane Üretim Planlama Mühendisi',
    'Planlama',
    'tugba.ozdemir@velmor.example',
    '4123',
  ],
];

/* Emre Can Doğan moved between sites: the ERP answers his current record first and his two
   earlier ones after it. */
const EARLIER: Record<string, ErpPersonnelRecord[]> = {
  'V-0514': [
    {
      Lokasyon: S.pipe,
      Gorev: 'Vardiya Sorumlusu',
      DepartmanAdi: 'Üretim',
      Email: 'emre.dogan@velmor.example',
      DahiliTelefon: '4114',
    },
    {
      Lokasyon: S.machining,
      Gorev: 'Tezgah Operatörü',
      DepartmanAdi: 'Üretim',
      Email: 'emre.dogan@velmor.example',
      DahiliTelefon: '4314',
    },
  ],
};

function personnelRecord([, site, position, department, email, extension]: Entry) {
  const record: ErpPersonnelRecord = { Lokasyon: site, DepartmanAdi: department, Email: email };
  if (position !== null) record.Gorev = position;
  if (extension !== null) record.DahiliTelefon = extension;
  return record;
}

/** Every employee code's `Personel_List`, current record first. */
export function seedErpPersonnel(): Record<string, ErpPersonnelRecord[]> {
  return Object.fromEntries(
    ENTRIES.map((entry) => [entry[0], [personnelRecord(entry), ...(EARLIER[entry[0]] ?? [])]]),
  );
}
