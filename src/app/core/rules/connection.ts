/** A connection counts as absent when its type is "unknown", "none" or missing. */
export function hasConnection(status: { connectionType?: string } | null | undefined): boolean {
  const type = status?.connectionType;
  return typeof type === 'string' && type !== '' && type !== 'unknown' && type !== 'none';
}
