/*
 * Checks what the XML parser accepts and what it refuses. One well-formed document exercises the
 * reading rules together; the malformed texts must each fail with XmlError.
 */
import { childElements, parseXml, textContent, XmlError } from './xml';

describe('parseXml', () => {
  it('reads a declaration, namespaces, entities, CDATA and comments', () => {
    const root = parseXml(
      '\ufeff<?xml version="1.0" encoding="utf-8"?>\n<!-- answer -->\n' +
        '<a:Root xmlns:a="urn:x" k=\'v &amp; w\'><b>1 &lt; 2 &#x263A;&#65;</b>' +
        '<b><![CDATA[<raw> & text]]></b><c/></a:Root>\n',
    );
    expect(root.name).toBe('a:Root');
    expect(root.attributes).toEqual({ 'xmlns:a': 'urn:x', k: 'v & w' });
    // &#x263A; and &#65; are character references for ☺ and A, while the CDATA content keeps its
    // "<" and "&" as written.
    expect(childElements(root, 'b').map(textContent)).toEqual(['1 < 2 ☺A', '<raw> & text']);
    expect(childElements(root, 'c')).toHaveLength(1);
  });

  it.each([
    ['empty text', ''],
    ['plain text', 'Plaka bulunamadı.'],
    ['JSON', '{"string":"1"}'],
    ['an unclosed element', '<string>7001'],
    ['crossed tags', '<a><b></a></b>'],
    ['two roots', '<a/><b/>'],
    ['text after the root', '<a/>tail'],
    ['a bare ampersand', '<a>x & y</a>'],
    ['an unknown entity', '<a>&nbsp;</a>'],
    ['an unquoted attribute', '<a k=v/>'],
    ['a repeated attribute', '<a k="1" k="2"/>'],
    ['a document type with entities', '<!DOCTYPE a [<!ENTITY e "x">]><a>&e;</a>'],
  ])('rejects %s', (_name, text) => {
    // Naming the class matters: an unrelated error, such as a TypeError, would fail the case.
    expect(() => parseXml(text)).toThrow(XmlError);
  });
});
