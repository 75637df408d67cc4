import { LeadAreaRecord, LeadContact, RecordId } from '../records';

/** The body of "leads/save": the keys in the backend's order, only rows with both fields typed. */
export interface LeadAreaBody {
  _id: RecordId;
  area: string;
  details: LeadContact[];
  username: string;
}

/** Blanks count as typed: nothing is trimmed. */
export function isCompleteRow(row: LeadContact): boolean {
  return row.name !== '' && row.contact !== '';
}

export function leadAreaBody(
  id: RecordId,
  area: string,
  rows: readonly LeadContact[],
  username: string,
): LeadAreaBody {
  return {
    _id: id,
    area,
    details: rows.filter(isCompleteRow).map((row) => ({ ...row })),
    username,
  };
}

/**
 * A tap on an area's card: the open one closes (leaving all closed), any other
 * opens alone. The flags live on the shared records, so every screen sees the
 * same card open.
 */
export function toggleArea(areas: readonly LeadAreaRecord[], tapped: LeadAreaRecord): void {
  if (tapped.expanded) {
    tapped.expanded = false;
    return;
  }
  for (const area of areas) area.expanded = area === tapped;
}

/** A copy for the editor, so that nothing typed reaches the shared list before a save. */
export function editableCopy(area: LeadAreaRecord): LeadAreaRecord {
  return JSON.parse(JSON.stringify(area)) as LeadAreaRecord;
}
