/** The encodings a feed may name for itself, as the platform's decoder knows them; UTF-8 otherwise. */
function decoderFor(label: string | null | undefined): TextDecoder | null {
  if (!label) return null;
  try {
    return new TextDecoder(label.trim());
  } catch {
    return null;
  }
}

/** The charset parameter of a content type: `text/xml; charset="ISO-8859-2"` gives ISO-8859-2. */
function charsetOf(contentType: string | null): string | null {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1] : null;
}

/** The encoding named in the XML declaration at the very start, read as ASCII. */
function declaredEncoding(bytes: Uint8Array): string | null {
  const head = String.fromCharCode(...bytes.subarray(0, 200));
  const match = /^<\?xml\s[^>]*?encoding\s*=\s*["']([A-Za-z][A-Za-z0-9._-]*)["']/.exec(head);
  return match ? match[1] : null;
}

/**
 * A feed's text: decoded by the charset of its content type when it names one, else by a byte-order
 * mark, else by the encoding of its XML declaration, else as UTF-8 (XML's own order of precedence).
 */
export function decodeFeed(bytes: ArrayBuffer, contentType: string | null): string {
  const data = new Uint8Array(bytes);
  const bom =
    data[0] === 0xef && data[1] === 0xbb && data[2] === 0xbf
      ? 'utf-8'
      : data[0] === 0xfe && data[1] === 0xff
        ? 'utf-16be'
        : data[0] === 0xff && data[1] === 0xfe
          ? 'utf-16le'
          : null;
  const decoder =
    decoderFor(charsetOf(contentType)) ??
    decoderFor(bom) ??
    decoderFor(declaredEncoding(data)) ??
    new TextDecoder('utf-8');
  return decoder.decode(data);
}
