import edjsHTML from 'editorjs-html';

/** One block of a block document: its kind and that kind's fields. */
export interface DocumentBlock {
  type: string;
  data: Record<string, unknown>;
}

/** The block editor's saved document: its blocks in order. */
export interface BlockDocument {
  blocks: DocumentBlock[];
}

type BlockParser = (block: { data: Record<string, unknown> }) => string;

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Text made safe for HTML: as element content and inside a quoted attribute. */
export function escapeHtml(value: unknown): string {
  return asText(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

// Code is shown as written: only the three characters that would start markup are replaced.
const escapeCode = (value: unknown): string =>
  asText(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A list of items, nested lists taking the same element; an item is a text or {content, items}. */
function listHtml(element: 'ol' | 'ul', items: unknown[]): string {
  const item = (entry: unknown): string => {
    if (entry === null || typeof entry !== 'object') return `<li>${asText(entry)}</li>`;
    const { content, items: nested } = entry as { content?: unknown; items?: unknown };
    const inner = Array.isArray(nested) && nested.length > 0 ? listHtml(element, nested) : '';
    return `<li>${asText(content)}${inner}</li>`;
  };
  return `<${element}>${items.map(item).join('')}</${element}>`;
}

const cells = (row: unknown): string =>
  (Array.isArray(row) ? row : []).map((cell) => `<td>${asText(cell)}</td>`).join('');

/* Social posts are quoted with a link to the post; every other service shows its player. */
const SOCIAL_POSTS: Record<string, (data: Record<string, unknown>) => string> = {
  instagram: (data) =>
    `<blockquote class="instagram-media"><a href="${escapeHtml(
      asText(data.source) || `${asText(data.embed)}/captioned`,
    )}">${escapeHtml(data.source || data.embed)}</a></blockquote>` +
    '<script async src="https://www.instagram.com/embed.js"></script>',
  twitter: (data) =>
    `<blockquote class="twitter-tweet"><a href="${escapeHtml(
      asText(data.source) || asText(data.embed),
    )}">${escapeHtml(data.source || data.embed)}</a></blockquote>` +
    '<script async src="https://platform.twitter.com/widgets.js"></script>',
};

const PARSERS: Record<string, BlockParser> = {
  paragraph: ({ data }) => `<p class="paragraph"> ${asText(data.text)} </p>`,
  header: ({ data }) => {
    const level = Math.min(6, Math.max(1, Math.trunc(Number(data.level)) || 2));
    return `<h${level}>${asText(data.text)}</h${level}>`;
  },
  list: ({ data }) =>
    listHtml(data.style === 'ordered' ? 'ol' : 'ul', Array.isArray(data.items) ? data.items : []),
  quote: ({ data }) =>
    `<blockquote><p>${asText(data.text)}</p><cite>${asText(data.caption)}</cite></blockquote>`,
  table: ({ data }) =>
    `<table><tbody>${(Array.isArray(data.content) ? data.content : [])
      .map((row) => `<tr>${cells(row)}</tr>`)
      .join('')}</tbody></table>`,
  image: ({ data }) => {
    const file = data.file !== null && typeof data.file === 'object' ? data.file : {};
    const url = asText(data.url) || asText((file as { url?: unknown }).url);
    const classes = [
      'img',
      data.stretched ? 'img-fullwidth' : '',
      data.withBorder ? 'img-border' : '',
      data.withBackground ? 'img-bg' : '',
    ].filter(Boolean);
    return (
      `<figure class="fig-img"><img class="${classes.join(' ')}" src="${escapeHtml(url)}" ` +
      `alt="${escapeHtml(data.caption)}" /><figcaption class="fig-cap">${asText(
        data.caption,
      )}</figcaption></figure>`
    );
  },
  code: ({ data }) => `<pre><code class="code-block">${escapeCode(data.code)}</code></pre>`,
  raw: ({ data }) => asText(data.html),
  delimiter: () => '<br/>',
  embed: ({ data }) => {
    const social = SOCIAL_POSTS[asText(data.service)];
    return social
      ? social(data)
      : `<iframe src="${escapeHtml(data.embed)}" frameborder="0" allowfullscreen></iframe>`;
  },
};

const converter = edjsHTML(PARSERS, { strict: true });

function isBlock(value: unknown): value is DocumentBlock {
  if (value === null || typeof value !== 'object') return false;
  const { type, data } = value as { type?: unknown; data?: unknown };
  return typeof type === 'string' && data !== null && typeof data === 'object';
}

/**
 * The HTML of a block document, each block in order with nothing between them. A block of an
 * unknown kind, or one whose fields cannot be read, adds nothing. A document without a list of
 * blocks cannot be converted: that throws.
 */
export function blockDocumentToHtml(document: unknown): string {
  const blocks =
    document !== null && typeof document === 'object'
      ? (document as { blocks?: unknown }).blocks
      : undefined;
  if (!Array.isArray(blocks)) throw new TypeError('Not a block document');
  return blocks
    .map((block) => {
      if (!isBlock(block) || !Object.hasOwn(PARSERS, block.type)) return '';
      try {
        return asText(converter.parseBlock(block as never));
      } catch {
        return '';
      }
    })
    .join('');
}

/**
 * The HTML to draw for a body that is normally a block document as JSON text: its conversion,
 * or the body itself when it is not JSON or not a block document. No body draws nothing.
 */
export function bodyHtml(body: unknown): string {
  const text = asText(body);
  if (text === '') return '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  try {
    return blockDocumentToHtml(parsed);
  } catch {
    return text;
  }
}
