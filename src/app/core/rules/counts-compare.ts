import { CounterSet, CountsRecord } from '../envelopes';
import { CounterName, counterNames } from '../lists/list-table';

/** The eight counts of a counts answer, in counter order; absent counts stay undefined. */
export type CountsSet = Record<CounterName, unknown>;

export function countsSetOf(record: CountsRecord): CountsSet {
  const set = {} as CountsSet;
  for (const name of counterNames) set[name] = record[name];
  return set;
}

/** A counter set with every counter null: nothing restored. */
export function emptyCounterSet(): CounterSet {
  const set = {} as CounterSet;
  for (const name of counterNames) set[name] = null;
  return set;
}

/**
 * Whole-set equality: each count has the same kind and value as its cached
 * counter. A number and its text differ; an absent count and a null counter differ.
 */
export function sameCounts(counts: CountsSet, counter: CounterSet): boolean {
  return counterNames.every((name) => counts[name] === counter[name]);
}

/** True when every cached counter converts to 0 (null, 0 or an empty text): nothing usable was restored. */
export function nothingRestored(counter: CounterSet): boolean {
  return counterNames.every((name) => Number(counter[name]) === 0);
}

/** Per-list equality of the reload: a number equals its numeric text, absent equals null. */
export function countMatches(count: unknown, cached: unknown): boolean {
  const a = count ?? null;
  const b = cached ?? null;
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return numericText(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return numericText(a) === b;
  return false;
}

function numericText(text: string): number | null {
  return text.trim() === '' ? null : Number(text);
}

/** The counters whose count differs from the cached one, in counter order. */
export function changedCounters(counts: CountsSet, counter: CounterSet): CounterName[] {
  return counterNames.filter((name) => !countMatches(counts[name], counter[name]));
}
