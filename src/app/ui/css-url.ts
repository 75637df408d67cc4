/** A CSS `url()` of an address; characters that could end the value are escaped. */
export function cssUrl(address: string | null | undefined): string {
  if (typeof address !== 'string' || address.trim() === '') return 'none';
  const escaped = address.replace(/[\\"\n\r\f()]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}
