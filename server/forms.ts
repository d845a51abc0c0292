/** The fields of an application/x-www-form-urlencoded body. */
export function formFields(body: string): URLSearchParams {
  return new URLSearchParams(body);
}

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/* Just enough of multipart/form-data for the picture uploads: parts are split on the boundary and
   their bytes kept as they came, so pictures survive. */
export function multipartParts(raw: Buffer, contentType: string | undefined): MultipartPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  if (!/^multipart\/form-data/i.test(contentType ?? '') || !boundary) return [];
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: MultipartPart[] = [];
  let start = raw.indexOf(delimiter);
  while (start >= 0) {
    const contentStart = start + delimiter.length;
    // "--" after a delimiter closes the body.
    if (raw.subarray(contentStart, contentStart + 2).toString() === '--') break;
    const end = raw.indexOf(delimiter, contentStart);
    if (end < 0) break;
    const part = raw.subarray(contentStart, end);
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd >= 0) {
      const head = part.subarray(0, headEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head);
      if (name) {
        parts.push({
          name: name[1],
          filename: /filename="([^"]*)"/i.exec(head)?.[1],
          contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1].trim(),
          // Each part's bytes end before the CRLF that precedes the next delimiter.
          data: part.subarray(headEnd + 4, Math.max(headEnd + 4, part.length - 2)),
        });
      }
    }
    start = end;
  }
  return parts;
}
