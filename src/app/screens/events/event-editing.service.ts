/** Roles that add, edit and delete events. */
export function editsEvents(role: string): boolean {
  return role === 'admin' || role === 'moderator' || role === 'lead';
}
