/*
 * Supplies the starting content of the social features: blogs, news, comments, posts, groups and
 * likes. The records refer to one another by plain ids and "type:id" strings that nothing here
 * verifies, so renumbering an item means updating its comments, likes and group references too.
 * Each seed function builds new objects on every call, so changes to one result don't reach the
 * next. Functions that need absolute picture addresses take the origin as a parameter.
 */
import type { Employee } from './employees';

/* Sample blog entries, news items, comments, timeline posts and social groups. Times are fixed so
   that every run lists them in the same order. */

export type Person = Pick<Employee, 'personId' | 'name' | 'middleName' | 'surname' | 'avatarURL'>;

export interface SampleBlog {
  id: number;
  title: string;
  description: string;
  /** A block document as JSON text. */
  body: string;
  createdAt: string;
  authorPersonId: number;
  viewCount: number;
  tags: string[];
  /**
   * Null together with thumbnailUrl for an entry without a picture, as in blog 2.
   */
  imageUrl: string | null;
  thumbnailUrl: string | null;
}

export interface SampleNews {
  id: number;
  title: string;
  /** The list's summary; read from the body when absent. */
  description?: string;
  authorPersonId: number;
  createdAt: string;
  viewCount: number;
  /** HTML text, or a block document as JSON text. */
  body: string;
}

export interface SampleComment {
  id: number;
  /** "blog:1", "timeline:3001", "course:42". */
  entity: string;
  /** The comment this one answers, for replies. */
  parentId: number | null;
  /**
   * Plain text in all the samples, unlike blog and news bodies.
   */
  comment: string;
  createdAt: string;
  ownerPersonId: number;
}

export interface SamplePost {
  id: number;
  /**
   * Goes with the shape of `to`: PERSON_SHARE has an empty object, PERSON_IMAGE_SHARE an imageUrl,
   * and PERSON_ACCESS_VIDEO_SHARE keeps the video address in `body`. Change the two together.
   */
  event: string;
  createdAt: string;
  fromPersonId: number;
  /** The group the post was shared in; null for a personal post. */
  groupId: number | null;
  privacyType: string;
  title: string | null;
  to: Record<string, unknown>;
}

export interface SampleGroup {
  id: number;
  name: string;
  description: string;
  imageUrl: string | null;
  createdAt: string;
  /**
   * The owner is also listed in memberPersonIds in every sample group, so a member count taken
   * from that list already includes the owner.
   */
  ownerPersonId: number;
  registryType: 'OPEN' | 'CLOSED';
  memberPersonIds: number[];
}

/**
 * An ISO time in December 2026, with the hour in UTC: day(22, 11) is 2026-12-22T11:00:00.000Z. A
 * day past 31 isn't rejected but rolls over into January 2027.
 */
const day = (n: number, hour = 9) => new Date(Date.UTC(2026, 11, n, hour, 0, 0)).toISOString();

/**
 * Makes a document of paragraphs only, with block ids p0, p1 and so on. The time is a constant
 * rather than the current clock, so the same text gives the same JSON string on every run.
 */
const blockDocument = (...paragraphs: string[]) =>
  JSON.stringify({
    time: Date.UTC(2026, 11, 1),
    blocks: paragraphs.map((text, i) => ({ id: `p${i}`, type: 'paragraph', data: { text } })),
    version: '2.28.0',
  });

/**
 * A block before it has an id; the fields inside `data` depend on `type` and are not checked by
 * the compiler.
 */
type Block = { type: string; data: Record<string, unknown> };

/**
 * Like blockDocument but for blocks of any type, numbered b0, b1 and so on. The block is spread
 * after the id, so an id slipped into a block would replace the generated one; the Block type has
 * no such field.
 */
const richDocument = (...blocks: Block[]) =>
  JSON.stringify({
    time: Date.UTC(2026, 11, 1),
    blocks: blocks.map((block, i) => ({ id: `b${i}`, ...block })),
    version: '2.28.0',
  });

/**
 * Entries are newest first: 20, 18 and 12 December. Blog 1 holds one or more of each block type
 * used in these samples, from header to embed, which makes it the entry to look at when checking
 * how bodies are rendered. Its paragraph text carries inline HTML, so escaping it would show the
 * tags.
 */
export function seedBlogs(origin: string): SampleBlog[] {
  // One address serves as both full image and thumbnail of blogs 1 and 3.
  const picture = `${origin}/public/login-background.png`;
  return [
    {
      id: 1,
      title: 'Saha satışında ilk gün',
      description: 'Yeni başlayanlar için sahadan notlar.',
      body: richDocument(
        { type: 'header', data: { level: 2, text: 'İlk gün' } },
        {
          type: 'paragraph',
          data: { text: 'Sahadaki ilk günüm beklediğimden <b>çok daha öğretici</b> geçti.' },
        },
        { type: 'paragraph', data: { text: 'Müşteriyi dinlemek, anlatmaktan önce gelir.' } },
        {
          type: 'list',
          data: { style: 'ordered', items: ['Dinle', 'Sor', 'Öner'] },
        },
        {
          type: 'quote',
          data: { text: 'Satış, güvenle başlar.', caption: 'Ekip liderimiz', alignment: 'left' },
        },
        { type: 'delimiter', data: {} },
        {
          type: 'image',
          data: {
            file: { url: `${origin}/public/course-sales.png` },
            caption: 'Saha ziyareti',
            stretched: false,
            withBorder: true,
            withBackground: false,
          },
        },
        {
          type: 'table',
          data: {
            content: [
              ['Gün', 'Ziyaret'],
              ['Pazartesi', '4'],
              ['Salı', '6'],
            ],
          },
        },
        { type: 'code', data: { code: 'hedef = ziyaret * 2 > 10 && "iyi"' } },
        { type: 'raw', data: { html: '<p><i>First day notes, also in English.</i></p>' } },
        {
          type: 'embed',
          data: {
            service: 'youtube',
            source: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
            embed: 'https://www.youtube.com/embed/aqz-KE-bpKQ',
            width: 580,
            height: 320,
            caption: '',
          },
        },
      ),
      createdAt: day(20),
      authorPersonId: 9001,
      viewCount: 42,
      tags: ['satış', 'deneyim'],
      imageUrl: picture,
      thumbnailUrl: picture,
    },
    {
      id: 2,
      title: 'Ekip yönetiminde geri bildirim',
      description: 'Haftalık görüşmelerden öğrendiklerim.',
      body: blockDocument('Düzenli ve kısa geri bildirim, yıllık değerlendirmeden daha etkilidir.'),
      createdAt: day(18),
      authorPersonId: 9002,
      viewCount: 17,
      tags: ['yönetim'],
      imageUrl: null,
      thumbnailUrl: null,
    },
    {
      id: 3,
      title: 'Excel ile raporlama ipuçları',
      description: 'Pivot tablolar ve hızlı filtreler.',
      body: richDocument(
        { type: 'header', data: { level: 2, text: 'Reporting with pivot tables' } },
        {
          type: 'paragraph',
          data: { text: 'Pivot tables turn a month of sales rows into one report in minutes.' },
        },
        { type: 'list', data: { style: 'unordered', items: ['Filter', 'Group', 'Chart'] } },
        { type: 'code', data: { code: '=SUMIFS(C:C, A:A, "<2026-12-31")' } },
      ),
      createdAt: day(12),
      authorPersonId: 9012,
      viewCount: 88,
      tags: ['excel', 'raporlama'],
      imageUrl: picture,
      thumbnailUrl: picture,
    },
  ];
}

/**
 * Covers both body formats: 11 and 12 are HTML, 13 is a block document in JSON. No field says
 * which, so a reader has to tell from the text itself. Only 13 has its own description.
 */
export function seedNews(): SampleNews[] {
  return [
    {
      id: 11,
      title: 'Yeni eğitim kataloğu yayında',
      authorPersonId: 9100,
      createdAt: day(28),
      viewCount: 120,
      body: '<p>Yeni dönemin <strong>eğitim kataloğu</strong> yayına alındı.</p>',
    },
    {
      id: 12,
      title: 'Yılbaşı tatili çalışma saatleri',
      authorPersonId: 9002,
      createdAt: day(26),
      viewCount: 75,
      body: '<p>31 Aralık günü mesai 13:00 ile sona erecektir.</p><ul><li>Servisler 13:15 hareket eder.</li></ul>',
    },
    {
      id: 13,
      title: 'İş güvenliği haftası',
      description: 'İş güvenliği haftası etkinlikleri Pazartesi başlıyor.',
      authorPersonId: 9012,
      createdAt: day(22),
      viewCount: 34,
      body: richDocument(
        { type: 'header', data: { level: 2, text: 'Etkinlik programı' } },
        {
          type: 'paragraph',
          data: { text: 'İş güvenliği haftası etkinlikleri <em>Pazartesi</em> başlıyor.' },
        },
        { type: 'list', data: { style: 'ordered', items: ['Yangın tatbikatı', 'İlk yardım'] } },
        { type: 'paragraph', data: { text: 'Safety week starts on Monday.' } },
      ),
    },
  ];
}

/**
 * Comment 5003 answers 5001, and both name the same entity; a reply must keep its parent's. Times
 * follow the things commented on: post 3001 is from 09:00 on the 29th and comment 5004 from 10:00,
 * where the default hour would have put them at the same instant.
 */
export function seedComments(): SampleComment[] {
  return [
    {
      id: 5001,
      entity: 'blog:1',
      parentId: null,
      comment: 'Çok faydalı bir yazı, teşekkürler.',
      createdAt: day(21),
      ownerPersonId: 9002,
    },
    {
      id: 5002,
      entity: 'blog:1',
      parentId: null,
      comment: 'İlk günüm de aynen böyleydi.',
      createdAt: day(22),
      ownerPersonId: 9014,
    },
    {
      id: 5003,
      entity: 'blog:1',
      parentId: 5001,
      comment: 'Rica ederim!',
      createdAt: day(22, 11),
      ownerPersonId: 9001,
    },
    {
      id: 5004,
      entity: 'timeline:3001',
      parentId: null,
      comment: 'Tebrikler!',
      createdAt: day(29, 10),
      ownerPersonId: 9002,
    },
    {
      id: 5005,
      entity: 'course:42',
      parentId: null,
      comment: 'Anlatım çok akıcıydı.',
      createdAt: day(15),
      ownerPersonId: 9013,
    },
  ];
}

/**
 * Newest first. Where groupId is set it must exist in seedGroups, and the author is a member
 * there: 9002 in group 601 and 9012 in 602. Both groups are created earlier in the month than
 * their posts.
 */
export function seedPosts(origin: string): SamplePost[] {
  return [
    {
      id: 3001,
      event: 'PERSON_SHARE',
      createdAt: day(29),
      fromPersonId: 9001,
      groupId: null,
      privacyType: 'PUBLIC',
      title: 'Bugün İş Sağlığı ve Güvenliği eğitimini tamamladım.',
      to: {},
    },
    {
      id: 3002,
      event: 'PERSON_IMAGE_SHARE',
      createdAt: day(28),
      fromPersonId: 9002,
      groupId: 601,
      privacyType: 'PUBLIC',
      title: 'Bölge toplantısından bir kare.',
      to: { type: 'image', imageUrl: `${origin}/public/login-background.png` },
    },
    {
      id: 3003,
      event: 'PERSON_ACCESS_VIDEO_SHARE',
      createdAt: day(27),
      fromPersonId: 9012,
      groupId: 602,
      privacyType: 'PUBLIC',
      title: 'Kısa bir Excel ipucu videosu.',
      to: { type: 'video', body: 'https://www.youtube.com/embed/velmor-excel' },
    },
    {
      id: 3004,
      event: 'PERSON_SHARE',
      createdAt: day(25),
      fromPersonId: 9014,
      groupId: null,
      privacyType: 'PUBLIC',
      title: 'Yeni projeye başladık!',
      to: {},
    },
  ];
}

/**
 * The ids 601 and 602 are referenced by seedPosts. Group 602 has no picture, so readers must cope
 * with a null imageUrl.
 */
export function seedGroups(origin: string): SampleGroup[] {
  return [
    {
      id: 601,
      name: 'Satış Ekibi',
      description: 'Satış ekibinin duyuru ve paylaşım grubu.',
      imageUrl: `${origin}/public/group-sales.png`,
      createdAt: day(1),
      ownerPersonId: 9002,
      registryType: 'OPEN',
      memberPersonIds: [9002, 9001, 9014],
    },
    {
      id: 602,
      name: 'Excel Meraklıları',
      description: 'Formüller, pivot tablolar ve makrolar.',
      imageUrl: null,
      createdAt: day(3),
      ownerPersonId: 9012,
      registryType: 'OPEN',
      memberPersonIds: [9012, 9013],
    },
    {
      id: 603,
      name: 'Koşu Kulübü',
      description: 'Hafta sonu koşuları.',
      imageUrl: `${origin}/public/group-running.png`,
      createdAt: day(5),
      ownerPersonId: 9011,
      registryType: 'OPEN',
      memberPersonIds: [9011, 9016, 9017, 9018],
    },
  ];
}

/** A picture uploaded into one of a user's albums. */
export interface SampleGalleryImage {
  id: number;
  /**
   * Images are tied to an album by this text, so two images share an album only if the strings
   * match exactly.
   */
  album: string;
  ownerPersonId: number;
  url: string;
}

/** Who liked (true) or unliked (false) what, by "type:id" and person id; null is neither. */
export function seedLikes(): Map<string, Map<number, boolean | null>> {
  // The outer keys have the same form as SampleComment's entity. The inner map is keyed by person,
  // so each person holds at most one opinion per item and a new one replaces the old. Course 42
  // starts with one like (9002) and one unlike (9013), so counting map entries would give 2 rather
  // than the number of likes. The seeds contain no null, but the type allows it, so count values
  // that are true.
  return new Map([
    [
      'blog:1',
      new Map<number, boolean | null>([
        [9002, true],
        [9014, true],
      ]),
    ],
    ['blog:3', new Map<number, boolean | null>([[9001, true]])],
    ['timeline:3001', new Map<number, boolean | null>([[9002, true]])],
    [
      'course:42',
      new Map<number, boolean | null>([
        [9002, true],
        [9013, false],
      ]),
    ],
  ]);
}
