/** A video id of the video site: eleven letters, digits, "-" or "_". */
const videoId = /^[A-Za-z0-9_-]{11}$/;

/**
 * The address of the video site's embedded player for one video, or undefined
 * unless the origin is a fixed https address and the id a plain video id. Only
 * such an address may be marked as trusted for a frame.
 */
export function embedAddress(embedBase: string, id: string): string | undefined {
  if (!videoId.test(id)) return undefined;
  let base: URL;
  try {
    base = new URL(embedBase);
  } catch {
    return undefined;
  }
  if (base.protocol !== 'https:' || base.search || base.hash || base.username || base.password) {
    return undefined;
  }
  const path = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return `${base.origin}${path}${id}`;
}
