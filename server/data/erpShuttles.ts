/*
 * Produces the vehicle runs of any requested day from one fixed table. The table leaves the date
 * out, and erpTransportServices stamps it on each run as it copies the table, so the same runs
 * come back for every day, weekends included. Stops are written compactly through route, which
 * expands them into rows. Site names come from the constant the personnel records also use, so the
 * two sets of records can be matched on Lokasyon.
 */
import { erpDate } from './erpMenus';
import { ERP_SITES } from './erpPersonnel';

/**
 * One stop of a run. The route name is repeated on every row, and the order of stops is given by
 * array position alone, so sorting the list would lose it.
 */
export interface ErpRouteStopRecord {
  GuzergahAd: string;
  DurakAd: string;
}

/** One vehicle run, with the ERP's own field names. */
export interface ErpTransportRecord {
  Lokasyon: string;
  /**
   * Not unique within a day: '5' occurs once per shift, with different drivers. Telling runs apart
   * takes the shift as well.
   */
  AracNo: string;
  Tarih: string;
  Vardiya: string;
  /**
   * Left out altogether, not null or empty, when a vehicle has no plate.
   */
  PlakaNo?: string;
  SoforAd: string;
  /**
   * Free text: most are in local form with a leading 0, one starts with +86, so it can't be
   * treated as a number.
   */
  SoforTel: string;
  KalkisSaati: string;
  /**
   * An empty array when the run has no route, as for vehicle 4.
   */
  Guzergah_List: ErpRouteStopRecord[];
}

/**
 * route('A - B', 'A', 'B') gives two rows, both with GuzergahAd 'A - B'. With no stops the result
 * is empty and the name is lost.
 */
const route = (name: string, ...stops: string[]): ErpRouteStopRecord[] =>
  stops.map((stop) => ({ GuzergahAd: name, DurakAd: stop }));

/**
 * Without Tarih, so the compiler rejects a returned run that was never given its date.
 */
type Run = Omit<ErpTransportRecord, 'Tarih'>;

const S = ERP_SITES;
const MORNING = '1. Vardiya (08:00-16:00)';
const EVENING = '2. Vardiya (16:00-24:00)';

/* The runs of a day. Vehicle 5 of the steel plant makes two runs (one per shift); vehicle 6 has
   no plate in the ERP yet, and vehicle 4 no route, as new entries sometimes do. */
const RUNS: Run[] = [
  {
    Lokasyon: S.shipyard,
    AracNo: '1',
    Vardiya: MORNING,
    PlakaNo: '34 VLM 101',
    SoforAd: 'Ali Vural',
    SoforTel: '0532 555 21 01',
    KalkisSaati: '07:00',
    Guzergah_List: route(
      'Tuzla - Pendik',
      'Tuzla Meydan',
      'Aydıntepe',
      'Pendik Marmaray',
      'Tersane Ana Kapı',
    ),
  },
  {
    Lokasyon: S.shipyard,
    AracNo: '2',
    Vardiya: EVENING,
    PlakaNo: '34 VLM 102',
    SoforAd: 'Hasan Korkmaz',
    SoforTel: '0532 555 21 02',
    KalkisSaati: '15:00',
    Guzergah_List: route(
      'Kartal - Tuzla',
      'Kartal Meydan',
      'Soğanlık',
      'Kaynarca',
      'Tersane Ana Kapı',
    ),
  },
  {
    Lokasyon: S.pipe,
    AracNo: '3',
    Vardiya: MORNING,
    PlakaNo: '41 VLM 203',
    SoforAd: 'Mehmet Sarı',
    SoforTel: '0533 555 22 03',
    KalkisSaati: '07:15',
    Guzergah_List: route('İzmit - Körfez', 'İzmit Otogar', 'Derince', 'Körfez', 'Boru Fabrikası'),
  },
  {
    Lokasyon: S.pipe,
    AracNo: '4',
    Vardiya: EVENING,
    PlakaNo: '41 VLM 204',
    SoforAd: 'Yusuf Aksoy',
    SoforTel: '0533 555 22 04',
    KalkisSaati: '15:15',
    Guzergah_List: [],
  },
  {
    Lokasyon: S.steel,
    AracNo: '5',
    Vardiya: MORNING,
    PlakaNo: '16 VLM 305',
    SoforAd: 'Cemal Yurt',
    SoforTel: '0534 555 23 05',
    KalkisSaati: '06:45',
    Guzergah_List: route('Osmangazi - Nilüfer', 'Heykel', 'Çekirge', 'Görükle', 'Çelik Fabrikası'),
  },
  {
    Lokasyon: S.steel,
    AracNo: '5',
    Vardiya: EVENING,
    PlakaNo: '16 VLM 305',
    SoforAd: 'Orhan Tekin',
    SoforTel: '0534 555 23 15',
    KalkisSaati: '14:45',
    Guzergah_List: route('Nilüfer - Osmangazi', 'Görükle', 'Çekirge', 'Heykel', 'Çelik Fabrikası'),
  },
  {
    Lokasyon: S.steel,
    AracNo: '6',
    Vardiya: MORNING,
    SoforAd: 'Serkan Uçar',
    SoforTel: '0534 555 23 06',
    KalkisSaati: '07:05',
    Guzergah_List: route('Yıldırım - Nilüfer', 'Yıldırım', 'Kestel Yolu', 'Çelik Fabrikası'),
  },
  {
    Lokasyon: S.machining,
    AracNo: '7',
    Vardiya: MORNING,
    PlakaNo: '06 VLM 407',
    SoforAd: 'Kadir Bulut',
    SoforTel: '0535 555 24 07',
    KalkisSaati: '07:30',
    Guzergah_List: route(
      'Sincan - OSB',
      'Sincan Merkez',
      'Etimesgut',
      'OSB Girişi',
      'İşleme Tesisi',
    ),
  },
  {
    Lokasyon: S.dlwzTr,
    AracNo: '8',
    Vardiya: MORNING,
    PlakaNo: '35 VLM 508',
    SoforAd: 'Erkan Yalçın',
    SoforTel: '0536 555 25 08',
    KalkisSaati: '07:20',
    Guzergah_List: route(
      'Aliağa - Menemen',
      'Aliağa Merkez',
      'Horozgediği',
      'Menemen',
      'Lojistik Merkezi',
    ),
  },
  {
    Lokasyon: S.dlwzCn,
    AracNo: '9',
    Vardiya: MORNING,
    PlakaNo: '粤B VLM09',
    SoforAd: 'Wang Lei',
    SoforTel: '+86 755 5550 2609',
    KalkisSaati: '07:40',
    Guzergah_List: route('Nanshan - Bao’an', 'Nanshan', 'Xixiang', 'Bao’an Plant'),
  },
];

/** The `TransportService_List` of `today`, every site's runs, in the ERP's order. */
export function erpTransportServices(today: Date): ErpTransportRecord[] {
  const date = erpDate(today);
  // The copy is shallow: setting a field on a result leaves RUNS alone, but Guzergah_List is the
  // same array in every call, so changing it in place would show up in later days.
  return RUNS.map((run) => ({ ...run, Tarih: date }));
}
