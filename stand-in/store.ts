import { createdId } from './ids';
import { ListName, listNames, lists, startCounters } from './lists';
import { StoredRecord } from './records';

export type SeedData = Record<ListName, StoredRecord[]>;

/**
 * The in-memory lists and their counters. Every change of a list, whatever
 * its source, goes through here so that its counter moves with it.
 */
export class Store {
  private data = {} as SeedData;
  private counters = { ...startCounters };
  // Never reset: a created id is never handed out twice in one run.
  private created = 0;

  constructor(private readonly seed: () => SeedData) {
    this.reset();
  }

  reset(): void {
    const fresh = this.seed();
    for (const name of listNames) this.data[name] = fresh[name].map((r) => structuredClone(r));
    this.counters = { ...startCounters };
  }

  all(list: ListName): StoredRecord[] {
    return this.data[list].map((r) => structuredClone(r));
  }

  counter(list: ListName): number {
    return this.counters[list];
  }

  find(list: ListName, id: string): StoredRecord | undefined {
    const found = this.data[list].find((r) => r._id === id);
    return found && structuredClone(found);
  }

  has(list: ListName, id: string): boolean {
    return this.data[list].some((r) => r._id === id);
  }

  /** Creates (no id) or replaces (a known id; the caller checks that it exists). */
  save(list: ListName, record: Omit<StoredRecord, '_id'>, id?: string): StoredRecord {
    const items = this.data[list];
    const finalId = id ?? this.newId(list);
    // _id first, as a document database lists it.
    const saved: StoredRecord = { _id: finalId, ...structuredClone(record) };
    saved._id = finalId;
    const at = items.findIndex((r) => r._id === saved._id);
    if (at >= 0) items[at] = saved;
    else if (lists[list].newestFirst) items.unshift(saved);
    else items.push(saved);
    this.counters[list] += 1;
    return structuredClone(saved);
  }

  remove(list: ListName, id: string): boolean {
    const items = this.data[list];
    const at = items.findIndex((r) => r._id === id);
    if (at < 0) return false;
    items.splice(at, 1);
    this.counters[list] += 1;
    return true;
  }

  replaceList(list: ListName, records: StoredRecord[]): void {
    this.data[list] = records.map((r) => structuredClone(r));
    this.counters[list] += 1;
  }

  /** Every `image` text that a record of any list names. */
  images(): Set<string> {
    const named = new Set<string>();
    for (const name of listNames) {
      for (const record of this.data[name]) {
        if (typeof record.image === 'string') named.add(record.image);
      }
    }
    return named;
  }

  newId(list: ListName): string {
    this.created += 1;
    return createdId(list, this.created);
  }
}
