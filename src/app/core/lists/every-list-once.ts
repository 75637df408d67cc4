import type { CacheKey } from '../envelopes';

type LeftOut<T extends readonly CacheKey[]> = Exclude<CacheKey, T[number]>;

type Repeated<T extends readonly unknown[], Seen = never> = T extends readonly [
  infer First,
  ...infer Rest,
]
  ? First extends Seen
    ? First | Repeated<Rest, Seen>
    : Repeated<Rest, Seen | First>
  : never;

/** Nothing more when every key stands once; otherwise a field that names the faulty keys. */
type EveryKeyOnce<T extends readonly CacheKey[]> = [LeftOut<T>] extends [never]
  ? [Repeated<T>] extends [never]
    ? unknown
    : { readonly repeatedLists: Repeated<T> }
  : { readonly leftOutLists: LeftOut<T> };

/**
 * An order of the lists that holds every cache key exactly once: a key left out
 * or written twice fails to compile, and the message names it.
 */
export function everyListOnce<const T extends readonly CacheKey[]>(order: T & EveryKeyOnce<T>): T {
  return order;
}
