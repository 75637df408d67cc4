/*
 * Addresses handed to the system browser come from content, pushes and settings,
 * so only web pages, mail and phone links, and the social apps' own link schemes
 * are opened; anything else (javascript:, file:, intent: ...) is refused.
 */
const WEB_SCHEMES = ['http:', 'https:'];
const OTHER_SCHEMES = ['mailto:', 'tel:', 'fb:', 'twitter:', 'instagram:', 'youtube:'];

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return null;
  }
}

/** True for an absolute http or https address. */
export function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && WEB_SCHEMES.includes(scheme);
}

/** True for an address the system browser or an installed app may open. */
export function isOpenableAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && (WEB_SCHEMES.includes(scheme) || OTHER_SCHEMES.includes(scheme));
}

export class RefusedAddressError extends Error {
  override readonly name = 'RefusedAddressError';

  constructor(url: string) {
    super(`Refused to open an address of this kind: ${url.slice(0, 80)}`);
  }
}
