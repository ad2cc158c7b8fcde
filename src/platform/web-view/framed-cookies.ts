/** A web view that can ask the page of another origin it shows to empty that page's cookies. */
export interface FramedCookieHolder {
  clearPageCookies(): Promise<void>;
}

const holders = new Set<FramedCookieHolder>();

/** Registers a web view while it is on the screen; the returned function takes it off. */
export function holdFramedCookies(holder: FramedCookieHolder): () => void {
  holders.add(holder);
  return () => void holders.delete(holder);
}

/**
 * Asks every page of another origin shown in a web view of this document to empty its cookies,
 * which this document cannot reach; resolves once each answered or gave up waiting. Kept apart
 * from the web view itself, so the cookie store can call it without loading the view.
 */
export async function clearFramedCookies(): Promise<void> {
  await Promise.all([...holders].map((holder) => holder.clearPageCookies()));
}
