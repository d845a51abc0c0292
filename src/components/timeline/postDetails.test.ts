/*
 * Checks how a timeline item becomes what its card shows: a sentence, a picture, a video address
 * and a linked entity with its route. The functions are pure, so the cases share no state and can
 * run in any order. The event decides the sentence and the link, while the target's type decides
 * between picture and video.
 */
import type { TimelineItem, TimelineTarget } from '../../api/serverApi/timeline';
import { linkedRoute, postDetails, videoAddress } from './postDetails';

const item = (event: string | undefined, to: TimelineTarget = {}): TimelineItem => ({
  id: 1,
  event,
  to,
});

/**
 * It has no type, so its picture can reach the details through the linked entity alone.
 */
const COURSE = { title: 'Excel', imageUrl: 'https://x/c.png', entity: 'LearningDetail', id: 42 };

describe('postDetails', () => {
  it.each<[string, string | undefined, TimelineTarget, string | undefined, boolean]>([
    ['a share', 'SHARE', { title: 'Merhaba' }, 'Merhaba', false],
    ['a share without a text', 'SHARE', {}, undefined, false],
    ['a first sign-in', 'REGISTRATION', {}, 'Merhaba, hoşgeldiniz.', false],
    ['a follow', 'FOLLOW', { name: 'A', surname: 'B' }, 'A B adlı kişiyi takip etti', false],
    ['a course registration', 'COURSE_REGISTRATION', COURSE, 'Excel eğitimine kayıt oldu', true],
    ['a new blog', 'CREATE_BLOG', { entity: 'BlogItem', id: 1 }, 'Yeni bir blog oluşturdu', true],
    [
      'a new group',
      'CREATE_SOCIAL_GROUP',
      { entity: 'Group', id: 601 },
      'Yeni bir sosyal grup oluşturdu',
      true,
    ],
    ['a completion', 'COURSE_COMPLETION', COURSE, 'Excel eğitimini tamamladı', true],
    ['an event of another kind', 'BADGE_EARNED', COURSE, undefined, false],
    ['no event', undefined, COURSE, undefined, false],
    ['an inherited member name', 'constructor', {}, undefined, false],
  ])('%s', (_case, event, to, title, linked) => {
    // "constructor" gives no title because postDetails looks for own keys of its table; an
    // inherited function would otherwise be called as a sentence builder.
    const details = postDetails(item(event, to));
    expect(details.title).toBe(title);
    expect(details.linked !== undefined).toBe(linked);
  });

  it('takes the picture of an image post and of a linked entity, and none otherwise', () => {
    expect(postDetails(item('SHARE', { type: 'image', imageUrl: 'p.png' })).imageUrl).toBe('p.png');
    expect(postDetails(item('COURSE_COMPLETION', COURSE))).toMatchObject({
      imageUrl: 'https://x/c.png',
      linked: { imageUrl: 'https://x/c.png', title: 'Excel', kind: 'LearningDetail', id: 42 },
    });
    // A share links to nothing, so without the type "image" its imageUrl is ignored.
    expect(postDetails(item('SHARE', { imageUrl: 'p.png' })).imageUrl).toBeUndefined();
  });

  it('plays a video post only', () => {
    const to = { body: 'https://v.example/p/1' };
    expect(postDetails(item('SHARE', { type: 'video', ...to })).videoUrl).toBe(
      'https://v.example/p/1?playsinline=1',
    );
    expect(postDetails(item('SHARE', { type: 'image', ...to })).videoUrl).toBeUndefined();
  });
});

describe('videoAddress', () => {
  // A "?" already in the address decides whether playsinline joins with "&" or "?". The third case
  // pins that just the first "&#61;" is turned into "=".
  it.each([
    ['https://p?a&#61;1', 'https://p?a=1&playsinline=1'],
    ['https://p/1', 'https://p/1?playsinline=1'],
    ['https://p?a&#61;1&b&#61;2', 'https://p?a=1&b&#61;2&playsinline=1'],
  ])('plays %s as %s', (body, address) => {
    expect(videoAddress(body)).toBe(address);
  });

  // The pattern is tested after playsinline is appended: the script and file addresses fail on
  // their scheme, the last one on its blank.
  it.each([
    ['an empty body', ''],
    ['no body', undefined],
    ['a script address', 'javascript:alert(1)//'],
    ['a file address', 'file:///etc/passwd'],
    ['an address with blanks', 'https://p/1 onload=x'],
  ])('plays nothing for %s', (_case, body) => {
    expect(videoAddress(body)).toBeUndefined();
  });
});

describe('linkedRoute', () => {
  it.each([
    ['LearningDetail', 'CourseDetails'],
    ['BlogItem', 'BlogDetails'],
    ['Group', 'SocialGroupDetails'],
  ])('leads a %s to %s with its id', (kind, name) => {
    expect(linkedRoute({ kind, id: 7 })).toEqual({ name, params: { id: 7 } });
  });

  // A missing id gives null even for a known kind, so no details screen is opened without one.
  // "toString" is refused because the routes are checked for own keys.
  it.each([
    ['no linked entity', undefined],
    ['another kind', { kind: 'Badge', id: 7 }],
    ['no id', { kind: 'Group' }],
    ['an inherited member name', { kind: 'toString', id: 7 }],
  ])('leads nowhere for %s', (_case, linked) => {
    expect(linkedRoute(linked)).toBeNull();
  });
});
