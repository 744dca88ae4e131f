/** One page of rows, as the platform's paged endpoints answer. */
export interface Page<T> {
  records: T[];
  current: number;
  pages: number;
  size: number;
  total: number;
}

function positive(value: unknown, fallback: number): number {
  const n = Number(Array.isArray(value) ? value[0] : value);
  return Number.isFinite(n) && n >= 1 ? Math.floor(n) : fallback;
}

/** The page `pageNo` (from 1) of `pageSize` rows; both read from a query or body record. */
export function pageOf<T>(rows: T[], fields: Record<string, unknown> | undefined, defaultSize = 10): Page<T> {
  const size = positive(fields?.pageSize, defaultSize);
  const current = positive(fields?.pageNo, 1);
  const total = rows.length;
  return { records: rows.slice((current - 1) * size, current * size), current, pages: Math.ceil(total / size), size, total };
}

/** A single query value: the first of a repeated key; empty text counts as absent. */
export function field(fields: Record<string, unknown> | undefined, name: string): string | undefined {
  const raw = fields?.[name];
  const value = Array.isArray(raw) ? raw[0] : raw;
  if (value === undefined || value === null || value === '') return undefined;
  return String(value);
}
