/** One item of a news feed; every field is the empty text until read from the feed. */
export class News {
  Title = '';
  PubDate = '';
  Description = '';
  /** The picture's absolute http(s) address, or "" for none. */
  Image = '';
  Link = '';
}

/** A news item as the list hands it to the details screen. */
export function newsFromJson(text: unknown): News {
  const news = new News();
  if (typeof text !== 'string') return news;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return news;
  }
  if (typeof parsed !== 'object' || parsed === null) return news;
  const record = parsed as Record<string, unknown>;
  for (const key of ['Title', 'PubDate', 'Description', 'Image', 'Link'] as const) {
    if (typeof record[key] === 'string') news[key] = record[key];
  }
  return news;
}
