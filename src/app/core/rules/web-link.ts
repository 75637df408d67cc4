import { isWebAddress } from '../../platform/link-policy';

/**
 * A link from content that may be opened: an absolute http or https address,
 * trimmed. Anything else (javascript:, data:, a relative path, no text) gives
 * undefined, and nothing is opened.
 */
export function webLink(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return address !== '' && isWebAddress(address) ? address : undefined;
}
