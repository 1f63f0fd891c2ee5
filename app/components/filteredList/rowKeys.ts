import { useCallback, useMemo } from 'react';

/** Render keys for rows that may repeat an id: "12", then "12#2", "12#3"... */
export function rowKeys(rows: readonly { id: string | number }[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const id = String(row.id);
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    return count === 1 ? id : `${id}#${count}`;
  });
}

/** A list's key extractor over `rowKeys`, new only when the rows change. */
export function useRowKeys(rows: readonly { id: string | number }[]) {
  const keys = useMemo(() => rowKeys(rows), [rows]);
  return useCallback((row: { id: string | number }, index: number) => keys[index] ?? String(row.id), [keys]);
}
