/** One service whose links turn into an embedded player. */
export interface EmbedService {
  /** Recognises the service's links anywhere in a text. */
  regex: RegExp;
  /** The embed address; every "<%= remote_id %>" is replaced by the link's id. */
  embedUrl: string;
  /** The frame markup the service asks for; kept with the row, drawn by nothing here. */
  html: string;
  height?: number;
  width?: number;
  /** Builds the id from the pattern's capture groups, in order; null when the link names none. */
  id?: (groups: (string | undefined)[]) => string | null;
}

export const REMOTE_ID = '<%= remote_id %>';

const YOUTUBE_PARAMETERS: Readonly<Record<string, string>> = {
  start: 'start',
  end: 'end',
  t: 'start',
  time_continue: 'start',
  list: 'list',
};

/* A video link carries its id in the path or in "v", and a start time or list in parameters of
   several spellings; the embed address knows only a few of them. */
function youtubeId([idGroup, parameters]: (string | undefined)[]): string | null {
  if (!parameters && idGroup) return idGroup;
  let id = idGroup || null;
  const kept: string[] = [];
  for (const part of (parameters ?? '').slice(1).split('&')) {
    const [key, value = ''] = part.split('=');
    if (id === null && key === 'v') {
      id = value;
      continue;
    }
    if (Object.hasOwn(YOUTUBE_PARAMETERS, key)) kept.push(`${YOUTUBE_PARAMETERS[key]}=${value}`);
  }
  // A link with neither an id in its path nor a "v" names no video.
  return id ? `${id}?${kept.join('&')}` : null;
}

const joined =
  (separator: string) =>
  (groups: (string | undefined)[]): string =>
    groups.join(separator);

const FRAME = '<iframe style="width:100%;" height="320" frameborder="0"></iframe>';
const FULL_SCREEN_FRAME =
  '<iframe style="width:100%;" height="320" frameborder="0" allowfullscreen></iframe>';
const TWITCH_FRAME =
  '<iframe frameborder="0" allowfullscreen scrolling="no" height="366" style="width:100%;"></iframe>';

/* Later rows win when a text holds links of several services, so the order matters. Every
   template names its host before the id, so no link can move the embed to another site. */
export const embedServices: Readonly<Record<string, EmbedService>> = {
  vimeo: {
    regex: /(?:http[s]?:\/\/)?(?:www.)?(?:player.)?vimeo\.co(?:.+\/([^\/]\d+)(?:#t=[\d]+)?s?$)/,
    embedUrl: `https://player.vimeo.com/video/${REMOTE_ID}?title=0&byline=0`,
    html: FRAME,
    height: 320,
    width: 580,
  },
  youtube: {
    regex:
      /(?:https?:\/\/)?(?:www\.)?(?:(?:youtu\.be\/)|(?:youtube\.com)\/(?:v\/|u\/\w\/|embed\/|watch))(?:(?:\?v=)?([^#&?=]*))?((?:[?&]\w*=\w*)*)/,
    embedUrl: `https://www.youtube.com/embed/${REMOTE_ID}`,
    html: FULL_SCREEN_FRAME,
    height: 320,
    width: 580,
    id: youtubeId,
  },
  coub: {
    regex: /https?:\/\/coub\.com\/view\/([^\/\?\&]+)/,
    embedUrl: `https://coub.com/embed/${REMOTE_ID}`,
    html: FULL_SCREEN_FRAME,
    height: 320,
    width: 580,
  },
  vine: {
    regex: /https?:\/\/vine\.co\/v\/([^\/\?\&]+)/,
    embedUrl: `https://vine.co/v/${REMOTE_ID}/embed/simple/`,
    html: FULL_SCREEN_FRAME,
    height: 320,
    width: 580,
  },
  imgur: {
    regex: /https?:\/\/(?:i\.)?imgur\.com.*\/([a-zA-Z0-9]+)(?:\.gifv)?/,
    // The service answers over TLS; a cleartext frame is refused by phones and secure pages.
    embedUrl: `https://imgur.com/${REMOTE_ID}/embed`,
    html: '<iframe allowfullscreen="true" scrolling="no" id="imgur-embed-iframe-pub-<%= remote_id %>" class="imgur-embed-iframe-pub" style="height: 500px; width: 100%; border: 1px solid #000"></iframe>',
    height: 500,
    width: 540,
  },
  gfycat: {
    regex: /https?:\/\/gfycat\.com(?:\/detail)?\/([a-zA-Z]+)/,
    embedUrl: `https://gfycat.com/ifr/${REMOTE_ID}`,
    html: '<iframe frameborder="0" scrolling="no" style="width:100%;" height="436" allowfullscreen></iframe>',
    height: 436,
    width: 580,
  },
  'twitch-channel': {
    regex: /https?:\/\/www\.twitch\.tv\/([^\/\?\&]*)\/?$/,
    embedUrl: `https://player.twitch.tv/?channel=${REMOTE_ID}`,
    html: TWITCH_FRAME,
    height: 366,
    width: 600,
  },
  'twitch-video': {
    regex: /https?:\/\/www\.twitch\.tv\/(?:[^\/\?\&]*\/v|videos)\/([0-9]*)/,
    embedUrl: `https://player.twitch.tv/?video=v${REMOTE_ID}`,
    html: TWITCH_FRAME,
    height: 366,
    width: 600,
  },
  'yandex-music-album': {
    regex: /https?:\/\/music\.yandex\.ru\/album\/([0-9]*)\/?$/,
    embedUrl: `https://music.yandex.ru/iframe/#album/${REMOTE_ID}/`,
    html: '<iframe frameborder="0" style="border:none;width:540px;height:400px;" width="540" height="400"></iframe>',
    height: 400,
    width: 540,
  },
  'yandex-music-track': {
    regex: /https?:\/\/music\.yandex\.ru\/album\/([0-9]*)\/track\/([0-9]*)/,
    embedUrl: `https://music.yandex.ru/iframe/#track/${REMOTE_ID}/`,
    html: '<iframe frameborder="0" style="border:none;width:540px;height:100px;" width="540" height="100"></iframe>',
    height: 100,
    width: 540,
    id: joined('/'),
  },
  'yandex-music-playlist': {
    regex: /https?:\/\/music\.yandex\.ru\/users\/([^\/\?\&]*)\/playlists\/([0-9]*)/,
    embedUrl: `https://music.yandex.ru/iframe/#playlist/${REMOTE_ID}/show/cover/description/`,
    html: '<iframe frameborder="0" style="border:none;width:540px;height:400px;" width="540" height="400"></iframe>',
    height: 400,
    width: 540,
    id: joined('/'),
  },
  codepen: {
    regex: /https?:\/\/codepen\.io\/([^\/\?\&]*)\/pen\/([^\/\?\&]*)/,
    embedUrl: `https://codepen.io/${REMOTE_ID}?height=300&theme-id=0&default-tab=css,result&embed-version=2`,
    html: "<iframe height='300' scrolling='no' frameborder='no' allowtransparency='true' allowfullscreen='true' style='width: 100%;'></iframe>",
    height: 300,
    width: 600,
    id: joined('/embed/'),
  },
  instagram: {
    regex: /https?:\/\/www\.instagram\.com\/p\/([^\/\?\&]+)\/?/,
    embedUrl: `https://www.instagram.com/p/${REMOTE_ID}/embed`,
    html: '<iframe width="400" height="505" style="margin: 0 auto;" frameborder="0" scrolling="no" allowtransparency="true"></iframe>',
    height: 505,
    width: 400,
  },
  twitter: {
    regex: /^https?:\/\/twitter\.com\/(?:#!\/)?(\w+)\/status(?:es)?\/(\d+)(?:\/.*)?$/,
    embedUrl: `https://twitframe.com/show?url=https://twitter.com/${REMOTE_ID}`,
    html: '<iframe width="600" height="600" style="margin: 0 auto;" frameborder="0" scrolling="no" allowtransparency="true"></iframe>',
    height: 300,
    width: 600,
    id: joined('/status/'),
  },
  vuvade8: {
    regex:
      /(?:https?:\/\/)?(?:www\.)?(?:(?:vuvade8\.com\/)|(?:vuvade8\.com)\/(?:video\/\/|u\/\w\/|embed\/|watch))(?:(?:\?v=)?([^#&?=]*))?((?:[?&]\w*=\w*)*)/,
    embedUrl: `https://vuvade8.com/${REMOTE_ID}`,
    html: '<iframe style="width:100%;" height="365" frameborder="0" allowfullscreen webkitallowfullscreen mozallowfullscreen allow="autoplay; fullscreen; microphone; camera"></iframe>',
    height: 320,
    width: 580,
  },
};
