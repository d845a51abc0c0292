/*
 * Checks the path from a text holding a media link to an embed address, first through getEmbedUrl
 * and then on EmbedTool directly. getEmbedUrl picks a row by the patterns of embedServices but
 * lets EmbedTool build the address, so both have to know the same service names. EmbedTool keeps
 * its prepared services and patterns on the class, shared by its instances. Importing getEmbedUrl
 * prepares the full set once, and the tests that prepare a smaller set depend on it being restored
 * afterwards.
 */
import { embedServices } from './embedServices';
import { EmbedTool } from './EmbedTool';
import { getEmbedUrl } from './getEmbedUrl';

describe('getEmbedUrl', () => {
  // In the watch link with v, t and list, the pattern captures "dQw4w9WgXcQ" and "&t=42&list=PL9";
  // youtubeId renames t to start and gives "dQw4w9WgXcQ?start=42&list=PL9". When parameters exist
  // but none is known, the list stays empty and the bare "?" remains, as in "abc?". The track,
  // playlist, codepen and twitter rows join two captures with their own separator, so swapping the
  // groups in a pattern would swap the parts of the address.
  it.each([
    [
      'a vimeo link',
      'https://vimeo.com/123456789',
      'https://player.vimeo.com/video/123456789?title=0&byline=0',
    ],
    [
      'a youtube short link',
      'https://youtu.be/dQw4w9WgXcQ',
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
    ],
    [
      'a youtube watch link with v, t and list',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42&list=PL9',
      'https://www.youtube.com/embed/dQw4w9WgXcQ?start=42&list=PL9',
    ],
    [
      'a youtube watch link with an unknown parameter',
      'https://www.youtube.com/watch?v=abc&feature=share&end=9',
      'https://www.youtube.com/embed/abc?end=9',
    ],
    [
      'a youtube link with only unknown parameters, which keeps its "?"',
      'https://youtu.be/abc?si=xyz',
      'https://www.youtube.com/embed/abc?',
    ],
    [
      'a youtube link with time_continue',
      'https://youtube.com/watch?v=abc&time_continue=5',
      'https://www.youtube.com/embed/abc?start=5',
    ],
    [
      'a youtube embed link',
      'https://www.youtube.com/embed/abc',
      'https://www.youtube.com/embed/abc',
    ],
    ['a coub link', 'https://coub.com/view/1a2b3c', 'https://coub.com/embed/1a2b3c'],
    ['a vine link', 'https://vine.co/v/hBFxeOd', 'https://vine.co/v/hBFxeOd/embed/simple/'],
    ['an imgur link, over TLS', 'https://imgur.com/gallery/AbC12', 'https://imgur.com/AbC12/embed'],
    ['an imgur gifv link', 'https://i.imgur.com/AbC12.gifv', 'https://imgur.com/AbC12/embed'],
    ['a gfycat link', 'https://gfycat.com/detail/HappyCat', 'https://gfycat.com/ifr/HappyCat'],
    [
      'a twitch channel',
      'https://www.twitch.tv/velmorlive',
      'https://player.twitch.tv/?channel=velmorlive',
    ],
    [
      'a twitch video',
      'https://www.twitch.tv/videos/987654',
      'https://player.twitch.tv/?video=v987654',
    ],
    [
      'a yandex music album',
      'https://music.yandex.ru/album/123/',
      'https://music.yandex.ru/iframe/#album/123/',
    ],
    [
      'a yandex music track, album and track joined by "/"',
      'https://music.yandex.ru/album/123/track/456',
      'https://music.yandex.ru/iframe/#track/123/456/',
    ],
    [
      'a yandex music playlist',
      'https://music.yandex.ru/users/ayse/playlists/7',
      'https://music.yandex.ru/iframe/#playlist/ayse/7/show/cover/description/',
    ],
    [
      'a codepen link, user and pen joined by "/embed/"',
      'https://codepen.io/jdoe/pen/XyZ12',
      'https://codepen.io/jdoe/embed/XyZ12?height=300&theme-id=0&default-tab=css,result&embed-version=2',
    ],
    [
      'an instagram post',
      'https://www.instagram.com/p/B1x2y3/',
      'https://www.instagram.com/p/B1x2y3/embed',
    ],
    [
      'a twitter status',
      'https://twitter.com/velmor/status/12345',
      'https://twitframe.com/show?url=https://twitter.com/velmor/status/12345',
    ],
    ['a vuvade8 link', 'https://vuvade8.com/abc/def?x', 'https://vuvade8.com/abc/def'],
  ])('turns %s into its embed address', (_case, link, address) => {
    expect(getEmbedUrl(link)).toBe(address);
  });

  // An empty result comes about in two ways here. Most of these texts match no pattern: the
  // twitter one is anchored at both ends, so a word before or after the link defeats it, and the
  // channel one allows nothing but a closing slash after the name. The playlist link does match
  // the youtube row, but its captures are "" and "?list=PL9", so youtubeId finds no id and returns
  // null.
  it.each([
    ['a text without links', 'Bugün hava çok güzel'],
    ['an empty text', ''],
    ['a link of another site', 'https://example.com/watch?v=abc'],
    ['a twitter link with text before it', 'look https://twitter.com/velmor/status/12345'],
    ['a twitter link with text after it', 'https://twitter.com/velmor/status/12345 wow'],
    ['a twitch channel with a further path segment', 'https://www.twitch.tv/velmorlive/about'],
    ['a youtube link that names no video', 'https://www.youtube.com/watch?list=PL9'],
  ])('recognises nothing in %s', (_case, text) => {
    expect(getEmbedUrl(text)).toBe('');
  });

  // Both patterns match this text, and getEmbedUrl overwrites its winner on each match while
  // walking the table. vuvade8 is the last row, so it replaces youtube; where the links stand in
  // the text plays no part. Reordering the rows of embedServices can therefore change results.
  it('takes the service that stands later in the table when a text holds two links', () => {
    expect(getEmbedUrl('https://youtu.be/first and https://vuvade8.com/second')).toBe(
      'https://vuvade8.com/second',
    );
  });

  // These patterns are not anchored at the start, so such texts are still recognised, but the
  // template takes in just the captured id. From "javascript:alert(1)//youtu.be/x" that is "x",
  // and the scheme in front is dropped. The youtube id may hold anything except "#", "&", "?" and
  // "=", so blanks, quotes, angle brackets and backslashes are expected percent-encoded, while "@"
  // stays as it is behind the host.
  it.each([
    // The embed always opens on the service's own host, whatever the link carried.
    [
      'a link behind a script scheme',
      'javascript:alert(1)//youtu.be/x',
      'https://www.youtube.com/embed/x',
    ],
    [
      'an id that tries to leave the path',
      'https://youtu.be/..\\..\\@evil.example',
      'https://www.youtube.com/embed/..%5C..%5C@evil.example',
    ],
    [
      'an id with blanks and markup',
      'https://youtu.be/a b"<script>',
      'https://www.youtube.com/embed/a%20b%22%3Cscript%3E',
    ],
    [
      'a link of another host that names a service in its path',
      'https://evil.example/?u=https://vimeo.com/123456',
      'https://player.vimeo.com/video/123456?title=0&byline=0',
    ],
  ])('keeps %s on the service’s site', (_case, text, address) => {
    const embed = getEmbedUrl(text);
    expect(embed).toBe(address);
  });

  it('builds every address of the table over https on the host its template names', () => {
    for (const row of Object.values(embedServices)) {
      // The host has to be complete and followed by "/" or "?" before the id's placeholder can
      // begin. "<" is not among the allowed characters, so a template with the placeholder inside
      // its host fails here.
      expect(row.embedUrl).toMatch(/^https:\/\/[a-z0-9.-]+\.[a-z]+[/?]/);
    }
  });
});

describe('EmbedTool', () => {
  // Preparing without a configuration brings back the full table. Without this, a test that keeps
  // three services would leave just those three for the tests after it.
  afterEach(() => EmbedTool.prepare());

  it('keeps what a paste gave and hands it back on save', () => {
    const tool = new EmbedTool({ data: {}, api: null });
    tool.onPaste({
      type: 'pattern',
      detail: { key: 'codepen', data: 'https://codepen.io/jdoe/pen/XyZ12' },
    });
    // The codepen row joins "jdoe" and "XyZ12" with "/embed/", and width and height are copied
    // from the same row. toEqual also rejects extra fields with a value, so the row's html must
    // not turn up in the saved record.
    expect(tool.save()).toEqual({
      service: 'codepen',
      source: 'https://codepen.io/jdoe/pen/XyZ12',
      embed:
        'https://codepen.io/jdoe/embed/XyZ12?height=300&theme-id=0&default-tab=css,result&embed-version=2',
      width: 600,
      height: 300,
    });
  });

  it('keeps the record it was made with until a paste', () => {
    const data = { service: 'vine', source: 's', embed: 'e', width: 1, height: 2 };
    // toBe compares identity: before a paste, save hands back the very object passed in, not a
    // copy.
    expect(new EmbedTool({ data, api: null }).save()).toBe(data);
  });

  // The check covers the kinds of the fields, not the form of the address: "u" is accepted as a
  // template, and just the empty one is refused. Height, width and id may be missing, but when
  // given they must be finite numbers and a function.
  it.each([
    [
      'a usable row',
      { regex: /x/, embedUrl: 'https://a.example/<%= remote_id %>', html: '<iframe/>' },
      true,
    ],
    [
      'a row with sizes and an id builder',
      { regex: /x/, embedUrl: 'u', html: 'h', height: 1, width: 2, id: () => 'i' },
      true,
    ],
    ['a pattern given as text', { regex: 'x', embedUrl: 'u', html: 'h' }, false],
    ['an empty template', { regex: /x/, embedUrl: '', html: 'h' }, false],
    ['no markup', { regex: /x/, embedUrl: 'u' }, false],
    ['an id that is not a function', { regex: /x/, embedUrl: 'u', html: 'h', id: 'i' }, false],
    ['a height that is not a number', { regex: /x/, embedUrl: 'u', html: 'h', height: '3' }, false],
    ['an endless width', { regex: /x/, embedUrl: 'u', html: 'h', width: Infinity }, false],
    ['no record', null, false],
  ])('checkServiceConfig: %s', (_case, row, usable) => {
    expect(EmbedTool.checkServiceConfig(row)).toBe(usable);
  });

  it('prepares all fifteen services when given no configuration', () => {
    EmbedTool.prepare();
    expect(Object.keys(EmbedTool.services)).toEqual(Object.keys(embedServices));
    // The comparison above follows the table wherever it goes, so the fixed number is what notices
    // a row being added or removed.
    expect(Object.keys(EmbedTool.services)).toHaveLength(15);
    expect(EmbedTool.patterns.youtube).toBe(embedServices.youtube.regex);
  });

  it('keeps only the services set to true, adds usable custom rows and merges a repeated name', () => {
    EmbedTool.prepare({
      config: {
        services: {
          youtube: true,
          vimeo: { embedUrl: 'https://player.vimeo.com/v/<%= remote_id %>' },
          coub: { regex: /c/, embedUrl: 'https://coub.com/e/<%= remote_id %>', html: 'h' },
          films: {
            regex: /films\.example\/(\d+)/,
            embedUrl: 'https://films.example/embed/<%= remote_id %>',
            html: '<iframe></iframe>',
          },
        },
      },
    });
    // vimeo is missing although it is a built-in name: its custom row has no regex and no html,
    // and the built-in row does not fill them in. Built-in services that the configuration leaves
    // out are dropped as well.
    expect(Object.keys(EmbedTool.services)).toEqual(['youtube', 'coub', 'films']);
    expect(EmbedTool.services.coub).toMatchObject({
      regex: /c/,
      embedUrl: 'https://coub.com/e/<%= remote_id %>',
    });
    const tool = new EmbedTool({ data: {} });
    // The films row has no id builder, so its one capture, "42", goes into the template as it is;
    // the word before the link is not carried along.
    tool.onPaste({ type: 'pattern', detail: { key: 'films', data: 'see films.example/42' } });
    expect(tool.save()).toMatchObject({
      service: 'films',
      embed: 'https://films.example/embed/42',
    });
  });

  it('merges a custom row over a built-in one of the same name, field by field', () => {
    EmbedTool.prepare({
      config: {
        services: {
          vine: {
            regex: /vine\.co\/v\/(\w+)/,
            embedUrl: 'https://vine.co/e/<%= remote_id %>',
            html: 'h',
          },
        },
      },
    });
    // html comes from the custom row, while 320 and 580 survive from the built-in vine row because
    // the custom one names no sizes.
    expect(EmbedTool.services.vine).toMatchObject({ height: 320, width: 580, html: 'h' });
  });

  it.each([
    ['a template without a host', 'javascript:<%= remote_id %>'],
    ['a template whose id fills the host', 'https://<%= remote_id %>/embed'],
    ['a template of another scheme', 'file:///<%= remote_id %>'],
  ])('builds no address from %s', (_case, embedUrl) => {
    EmbedTool.prepare({
      config: { services: { films: { regex: /films\/(\w+)/, embedUrl, html: 'h' } } },
    });
    const tool = new EmbedTool({ data: {} });
    tool.onPaste({ type: 'pattern', detail: { key: 'films', data: 'films/evil' } });
    expect(tool.save()).toMatchObject({ embed: '' });
  });

  // "constructor" exists on every plain object through its prototype, so a bare lookup by name
  // would find a function instead of a service row. The name is still recorded as the service.
  it('builds nothing for a name it does not know', () => {
    const tool = new EmbedTool({ data: {} });
    tool.onPaste({ type: 'pattern', detail: { key: 'constructor', data: 'x' } });
    expect(tool.save()).toMatchObject({ service: 'constructor', embed: '' });
  });
});
