import type { Id } from '../../api/serverApi/narrow';
import type { TimelineItem, TimelineTarget } from '../../api/serverApi/timeline';

/** The course, blog entry or group that an activity entry of the timeline points at. */
export interface LinkedEntity {
  imageUrl?: string;
  title?: string;
  kind?: string;
  id?: Id;
}

/** What a post card shows, derived once from its item. */
export interface PostDetails {
  title?: string;
  imageUrl?: string;
  videoUrl?: string;
  linked?: LinkedEntity;
}

/* The activity sentences are written in Turkish in every language: no table holds them. */
const TITLES: Readonly<Record<string, (to: TimelineTarget) => string | undefined>> = {
  SHARE: (to) => to.title,
  REGISTRATION: () => 'Merhaba, hoşgeldiniz.',
  FOLLOW: (to) => `${to.name ?? ''} ${to.surname ?? ''} adlı kişiyi takip etti`,
  COURSE_REGISTRATION: (to) => `${to.title ?? ''} eğitimine kayıt oldu`,
  CREATE_BLOG: () => 'Yeni bir blog oluşturdu',
  CREATE_SOCIAL_GROUP: () => 'Yeni bir sosyal grup oluşturdu',
  COURSE_COMPLETION: (to) => `${to.title ?? ''} eğitimini tamamladı`,
};

const LINKING_EVENTS = new Set([
  'COURSE_REGISTRATION',
  'CREATE_BLOG',
  'CREATE_SOCIAL_GROUP',
  'COURSE_COMPLETION',
]);

const ROUTES: Readonly<Record<string, 'CourseDetails' | 'BlogDetails' | 'SocialGroupDetails'>> = {
  LearningDetail: 'CourseDetails',
  BlogItem: 'BlogDetails',
  Group: 'SocialGroupDetails',
};

/** The address a video post plays: the stored address made playable inline; web pages only. */
export function videoAddress(body: string | undefined): string | undefined {
  if (!body) return undefined;
  const address = body.replace('&#61;', '=');
  const playable = address + (address.includes('?') ? '&playsinline=1' : '?playsinline=1');
  return /^https?:\/\/\S+$/i.test(playable) ? playable : undefined;
}

export function postDetails(item: TimelineItem): PostDetails {
  const { event = '', to } = item;
  const title = Object.hasOwn(TITLES, event) ? TITLES[event](to) : undefined;
  const linked = LINKING_EVENTS.has(event)
    ? { imageUrl: to.imageUrl, title: to.title, kind: to.entity, id: to.id }
    : undefined;
  return {
    title,
    imageUrl: to.type === 'image' ? to.imageUrl : linked?.imageUrl,
    videoUrl: to.type === 'video' ? videoAddress(to.body) : undefined,
    linked,
  };
}

/** Where pressing a linked entity's picture leads; null for none or a kind that leads nowhere. */
export function linkedRoute(linked: LinkedEntity | undefined) {
  if (!linked?.kind || linked.id === undefined || !Object.hasOwn(ROUTES, linked.kind)) return null;
  return { name: ROUTES[linked.kind], params: { id: linked.id } };
}
