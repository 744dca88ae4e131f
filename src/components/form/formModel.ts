import type { PickerOption, PickerValue } from '../../types/PickerOption';

/** A filter bar's values, keyed by field path. */
export type FormModel = Record<string, unknown>;

/** One entry of `mapToQuery`: [target path in the model, source path in the option], or a key copied as it is. */
export type MapToQueryEntry = readonly [string, string] | string;

/** A deep copy of plain records and lists; dates are copied, anything else is shared. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((v) => deepCopy(v)) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (value !== null && typeof value === 'object') {
    const proto = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) return value;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = deepCopy(v);
    return out as T;
  }
  return value;
}

const keysOf = (path: string) => path.split('.').filter((k) => k !== '');

/** The value at a key or a dotted path of keys. */
export function getPath(source: unknown, path: string): unknown {
  let at: unknown = source;
  for (const key of keysOf(path)) {
    if (at === null || typeof at !== 'object') return undefined;
    at = (at as Record<string, unknown>)[key];
  }
  return at;
}

/** Sets the value at a key or dotted path of `target` (changed in place), making records on the way. */
export function setPath(target: FormModel, path: string, value: unknown): void {
  const keys = keysOf(path);
  if (!keys.length) return;
  let at: Record<string, unknown> = target;
  for (const key of keys.slice(0, -1)) {
    const next = at[key];
    if (next === null || typeof next !== 'object') at[key] = {};
    at = at[key] as Record<string, unknown>;
  }
  at[keys[keys.length - 1]] = value;
}

/** Merges a record into the model key by key at the top level; keys it sets to nothing become empty. */
export function mergeModel(model: FormModel, patch: FormModel): FormModel {
  return { ...model, ...patch };
}

/**
 * The model after a choice in an option item: a deep copy with each
 * `mapToQuery` entry taken from the chosen option, then `path` set to the value.
 */
export function modelAfterPick(
  model: FormModel,
  item: { path?: string; mapToQuery?: readonly MapToQueryEntry[] },
  value: PickerValue,
  option: PickerOption | undefined,
): FormModel {
  const copy = deepCopy(model);
  for (const entry of item.mapToQuery ?? []) {
    if (typeof entry === 'string') {
      if (entry) setPath(copy, entry, option ? getPath(option, entry) : undefined);
    } else {
      const [target, source] = entry;
      if (target) setPath(copy, target, option ? getPath(option, source) : undefined);
    }
  }
  if (item.path) setPath(copy, item.path, value);
  return copy;
}

/** The model after a confirmed date: a deep copy with `path` set to the date as the field reports it. */
export function modelAfterDate(model: FormModel, item: { path?: string }, date: unknown): FormModel {
  const copy = deepCopy(model);
  if (item.path) setPath(copy, item.path, date);
  return copy;
}
