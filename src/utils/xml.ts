/* A small reader of XML documents into element trees, for the short answers of outside services.
   It checks that a document is well formed (one root, tags closed in order, quoted attributes,
   known entities) and rejects a document type declaration rather than expanding its entities. */

export interface XmlElement {
  /** The tag name as written, with its prefix if any. */
  name: string;
  attributes: Record<string, string>;
  /** Child elements and text, in document order; text has its entities and CDATA resolved. */
  children: (XmlElement | string)[];
}

export class XmlError extends Error {
  constructor(message: string, position: number) {
    super(`${message} at ${position}`);
    this.name = 'XmlError';
  }
}

const NAME = /[A-Za-z_:\u00C0-\uFFFF][\w.:\u00B7\u00C0-\uFFFF-]*/y;
const SPACE = /[ \t\r\n]*/y;
const ENTITIES: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

function decodeText(raw: string, offset: number): string {
  return raw.replace(/&([^;&<]*);|&/g, (whole, entity: string | undefined, at: number) => {
    if (entity === undefined) throw new XmlError('bare "&"', offset + at);
    if (entity in ENTITIES) return ENTITIES[entity];
    const code = /^#x([0-9a-f]+)$/i.exec(entity)?.[1];
    const decimal = /^#([0-9]+)$/.exec(entity)?.[1];
    const value = code ? parseInt(code, 16) : decimal ? parseInt(decimal, 10) : NaN;
    if (!Number.isInteger(value) || value < 1 || value > 0x10ffff)
      throw new XmlError(`unknown entity "${whole}"`, offset + at);
    return String.fromCodePoint(value);
  });
}

/** Parses `text` into its root element; throws an `XmlError` when it is not well formed. */
export function parseXml(text: string): XmlElement {
  let at = 0;
  const fail = (message: string): never => {
    throw new XmlError(message, at);
  };
  const skipSpace = () => {
    SPACE.lastIndex = at;
    SPACE.exec(text);
    at = SPACE.lastIndex;
  };
  const readName = (): string => {
    NAME.lastIndex = at;
    const found = NAME.exec(text);
    if (!found) return fail('name expected');
    at = NAME.lastIndex;
    return found[0];
  };
  const skipPast = (end: string, what: string) => {
    const index = text.indexOf(end, at);
    if (index < 0) fail(`unclosed ${what}`);
    at = index + end.length;
  };
  /** Comments and processing instructions, allowed around and inside elements. */
  const skipMisc = (): boolean => {
    if (text.startsWith('<!--', at)) {
      skipPast('-->', 'comment');
      return true;
    }
    if (text.startsWith('<?', at)) {
      skipPast('?>', 'processing instruction');
      return true;
    }
    return false;
  };

  const readElement = (): XmlElement => {
    at += 1; // '<'
    const name = readName();
    const attributes: Record<string, string> = {};
    for (;;) {
      const before = at;
      skipSpace();
      if (text.startsWith('/>', at)) {
        at += 2;
        return { name, attributes, children: [] };
      }
      if (text[at] === '>') {
        at += 1;
        break;
      }
      if (at === before) fail('space expected between attributes');
      const attribute = readName();
      skipSpace();
      if (text[at] !== '=') fail('"=" expected');
      at += 1;
      skipSpace();
      const quote = text[at];
      if (quote !== '"' && quote !== "'") fail('quoted value expected');
      const end = text.indexOf(quote, at + 1);
      if (end < 0) fail('unclosed attribute value');
      const raw = text.slice(at + 1, end);
      if (raw.includes('<')) fail('"<" in an attribute value');
      if (attribute in attributes) fail(`attribute "${attribute}" repeated`);
      attributes[attribute] = decodeText(raw, at + 1);
      at = end + 1;
    }
    const children: (XmlElement | string)[] = [];
    const addText = (value: string) => {
      if (value === '') return;
      const last = children[children.length - 1];
      if (typeof last === 'string') children[children.length - 1] = last + value;
      else children.push(value);
    };
    for (;;) {
      if (at >= text.length) fail(`element "${name}" not closed`);
      if (text.startsWith('</', at)) {
        at += 2;
        const closing = readName();
        if (closing !== name) fail(`"</${closing}>" closes "<${name}>"`);
        skipSpace();
        if (text[at] !== '>') fail('">" expected');
        at += 1;
        return { name, attributes, children };
      }
      if (text.startsWith('<![CDATA[', at)) {
        const end = text.indexOf(']]>', at);
        if (end < 0) fail('unclosed CDATA section');
        addText(text.slice(at + 9, end));
        at = end + 3;
      } else if (skipMisc()) {
        // nothing to keep
      } else if (text.startsWith('<!', at)) {
        fail('declaration inside an element');
      } else if (text[at] === '<') {
        children.push(readElement());
      } else {
        const end = text.indexOf('<', at);
        const stop = end < 0 ? text.length : end;
        addText(decodeText(text.slice(at, stop), at));
        at = stop;
      }
    }
  };

  if (text.charCodeAt(0) === 0xfeff) at = 1;
  let root: XmlElement | null = null;
  for (;;) {
    skipSpace();
    if (at >= text.length) break;
    if (skipMisc()) continue;
    if (text.startsWith('<!', at)) fail('document type declarations are not read');
    if (text[at] !== '<') fail('text outside the root element');
    if (root) fail('a second root element');
    root = readElement();
  }
  if (!root) return fail('no root element');
  return root;
}

const localName = (name: string) => name.slice(name.indexOf(':') + 1);

/** The child elements of `element` named `name` (prefixes aside), in order. */
export function childElements(element: XmlElement, name: string): XmlElement[] {
  return element.children.filter(
    (child): child is XmlElement => typeof child !== 'string' && localName(child.name) === name,
  );
}

/** Whether `element` is named `name`, prefixes aside. */
export const isNamed = (element: XmlElement, name: string) => localName(element.name) === name;

/** The text content of `element`: all its text, that of its descendants included, in order. */
export function textContent(element: XmlElement): string {
  return element.children
    .map((child) => (typeof child === 'string' ? child : textContent(child)))
    .join('');
}
