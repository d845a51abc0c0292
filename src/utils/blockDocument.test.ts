/*
 * Checks the conversion of block documents to HTML, first block by block, then as whole bodies
 * that may or may not be such documents. The block cases go through blockDocumentToHtml and
 * compare the exact string, spaces included. The body cases go through bodyHtml, which falls back
 * to the text it was given, and the last one adds sanitiseHtml as a further step after the
 * conversion.
 */
import { sanitiseHtml } from '../components/htmlRenderer';
import { blockDocumentToHtml, bodyHtml } from './blockDocument';

/**
 * Wraps a single block in a document, so the result is that block's HTML alone.
 */
const one = (type: string, data: Record<string, unknown>) =>
  blockDocumentToHtml({ blocks: [{ type, data }] });

describe('block document to HTML', () => {
  // Each row is a title, a block kind, its fields and the exact HTML. Level 9 is clamped to 6 and
  // so gives h6; a paragraph without text keeps the two spaces its template puts around the text;
  // a kind with no parser gives an empty string.
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'paragraph',
      'paragraph',
      { text: 'Merhaba <b>dünya</b>' },
      '<p class="paragraph"> Merhaba <b>dünya</b> </p>',
    ],
    ['header by level', 'header', { level: 3, text: 'Başlık' }, '<h3>Başlık</h3>'],
    ['header with a level out of range', 'header', { level: 9, text: 'x' }, '<h6>x</h6>'],
    [
      'ordered list',
      'list',
      { style: 'ordered', items: ['a', 'b'] },
      '<ol><li>a</li><li>b</li></ol>',
    ],
    ['unordered list', 'list', { style: 'unordered', items: ['a'] }, '<ul><li>a</li></ul>'],
    [
      'nested list items',
      'list',
      { style: 'ordered', items: [{ content: 'a', items: [{ content: 'a1', items: [] }] }] },
      '<ol><li>a<ol><li>a1</li></ol></li></ol>',
    ],
    [
      'quote without its alignment',
      'quote',
      { text: 'Söz', caption: 'Yazar', alignment: 'center' },
      '<blockquote><p>Söz</p><cite>Yazar</cite></blockquote>',
    ],
    [
      'table',
      'table',
      {
        content: [
          ['A', 'B'],
          ['1', '2'],
        ],
      },
      '<table><tbody><tr><td>A</td><td>B</td></tr><tr><td>1</td><td>2</td></tr></tbody></table>',
    ],
    [
      'image with its flags',
      'image',
      {
        file: { url: 'https://x/p.png' },
        caption: 'Resim',
        stretched: true,
        withBorder: true,
        withBackground: true,
      },
      '<figure class="fig-img"><img class="img img-fullwidth img-border img-bg" src="https://x/p.png" alt="Resim" /><figcaption class="fig-cap">Resim</figcaption></figure>',
    ],
    [
      'image by its own url, no flags',
      'image',
      { url: 'https://x/q.png', caption: '' },
      '<figure class="fig-img"><img class="img" src="https://x/q.png" alt="" /><figcaption class="fig-cap"></figcaption></figure>',
    ],
    [
      'code, escaped',
      'code',
      { code: 'if (a < b && c > d) {}' },
      '<pre><code class="code-block">if (a &lt; b &amp;&amp; c &gt; d) {}</code></pre>',
    ],
    ['raw HTML as it is', 'raw', { html: '<div>ham</div>' }, '<div>ham</div>'],
    ['delimiter', 'delimiter', {}, '<br/>'],
    [
      'embedded player',
      'embed',
      { service: 'youtube', embed: 'https://www.youtube.com/embed/abc', width: 580, height: 320 },
      '<iframe src="https://www.youtube.com/embed/abc" frameborder="0" allowfullscreen></iframe>',
    ],
    ['unknown kind', 'checklist', { items: [] }, ''],
    ['paragraph without its text', 'paragraph', {}, '<p class="paragraph">  </p>'],
  ])('%s', (_case, type, data, html) => {
    expect(one(type, data)).toBe(html);
  });

  // The first post has no source, so its link is the embed address with "/captioned" added; the
  // second has both, and the source wins over the embed address.
  it('quotes a social post with a link to it', () => {
    expect(
      one('embed', { service: 'instagram', embed: 'https://www.instagram.com/p/X' }),
    ).toContain('href="https://www.instagram.com/p/X/captioned"');
    expect(
      one('embed', {
        service: 'twitter',
        embed: 'https://e/t',
        source: 'https://twitter.com/a/status/1',
      }),
    ).toContain('href="https://twitter.com/a/status/1"');
  });

  // The null entry and the header without data both fail the block check and become empty strings,
  // so the list and the delimiter end up side by side.
  it('joins the blocks in order with nothing between, skipping broken ones', () => {
    expect(
      blockDocumentToHtml({
        blocks: [
          { type: 'list', data: { style: 'ordered', items: ['1', '2', '3'] } },
          null,
          { type: 'header' },
          { type: 'delimiter', data: {} },
        ],
      }),
    ).toBe('<ol><li>1</li><li>2</li><li>3</li></ol><br/>');
  });

  // bodyHtml relies on this throw to tell JSON that is not a block document and show it as text.
  it('throws for a document without blocks', () => {
    expect(() => blockDocumentToHtml({ time: 1 })).toThrow();
  });

  it('keeps an attribute value from closing its quotes', () => {
    // The pattern stops at the first ">", so it reaches the end of the tag only because the one in
    // the caption was written as &gt;.
    const img = /<img[^>]*>/.exec(
      one('image', { url: 'x" onerror="alert(1)', caption: '">' }),
    )?.[0];
    expect(img).toBe('<img class="img" src="x&quot; onerror=&quot;alert(1)" alt="&quot;&gt;" />');
  });
});

describe('body HTML', () => {
  // The rows cover each way through bodyHtml: JSON that converts, text that JSON.parse rejects,
  // and JSON that parses but has no list of blocks. The text 42 parses to a number, the conversion
  // throws, and the text itself comes back.
  it.each([
    [
      'a block document',
      JSON.stringify({ blocks: [{ type: 'header', data: { level: 2, text: 'T' } }] }),
      '<h2>T</h2>',
    ],
    ['HTML text, unchanged', '<p>Haber</p>', '<p>Haber</p>'],
    ['JSON without blocks, as the text', '{"title":"x"}', '{"title":"x"}'],
    ['JSON that is not a record', '42', '42'],
    ['no body', undefined, ''],
    ['an empty body', '', ''],
  ])('%s', (_case, body, html) => {
    expect(bodyHtml(body)).toBe(html);
  });

  // A paragraph's text goes into the HTML as it stands, because it may carry inline markup such as
  // bold. Removing active content is therefore left to sanitiseHtml, which has to run on the
  // converted result.
  it('leaves hostile HTML in a paragraph inert once sanitised', () => {
    const html = sanitiseHtml(
      bodyHtml(
        JSON.stringify({
          blocks: [
            {
              type: 'paragraph',
              data: {
                text: 'Hi <img src="x" onerror="alert(1)"><script>steal()</script><a href="javascript:alert(2)">link</a><iframe src="https://evil"></iframe>',
              },
            },
          ],
        }),
      ),
    );
    expect(html).not.toMatch(/onerror|<script|steal\(\)|javascript:|<iframe/i);
    // The readable words must survive, so an empty result would not pass.
    expect(html).toContain('Hi ');
    expect(html).toContain('link');
  });
});
