import { ListName, listNames } from './lists';

// 24 hex digits, like the identifiers of a document database. The first four
// tell seeded ("64a0") from created ("64b0") records, the next two the list.

function listCode(list: ListName): string {
  return (listNames.indexOf(list) + 1).toString(16).padStart(2, '0');
}

export function seedId(list: ListName, n: number): string {
  return `64a0${listCode(list)}${n.toString(16).padStart(18, '0')}`;
}

export function createdId(list: ListName, n: number): string {
  return `64b0${listCode(list)}${n.toString(16).padStart(18, '0')}`;
}
