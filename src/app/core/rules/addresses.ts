/**
 * A backend path from its segments. User names and ids come from records and
 * forms, so each is encoded: a "/", "?" or "#" in one can never reach another endpoint.
 */
export function backendPath(...segments: (string | number)[]): string {
  return segments.map((segment) => encodeURIComponent(String(segment))).join('/');
}

/** The watch page of a video, or undefined when the item has no usable id (private or deleted videos). */
export function watchPageUrl(watchBase: string, videoId: unknown): string | undefined {
  const id =
    typeof videoId === 'string'
      ? videoId.trim()
      : typeof videoId === 'number' && Number.isFinite(videoId)
        ? String(videoId)
        : '';
  return id === '' ? undefined : `${watchBase}?v=${encodeURIComponent(id)}`;
}
