import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, useTheme } from '../core/ui';
import { listBenchKinds, type BenchRowData } from './listBenchKinds';
import type { RootScreenProps } from './previewTypes';

/** What the list figures read and drive, on `globalThis.listBench`. */
interface ListBenchControl {
  /** Times each row id was drawn. */
  draws: Record<number, number>;
  setRows(count: number): Promise<void>;
  /** Appends rows and answers the milliseconds until the list has taken them. */
  append(count: number): Promise<number>;
}

const bench = globalThis as { listBench?: ListBenchControl };

const makeRows = (from: number, count: number): BenchRowData[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Row ${from + i}`, subtitle: `Second line of row ${from + i}` }));

// after the commit and any render the list asks for in its own layout effects
const afterTask = () => new Promise<void>((resolve) => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => resolve();
  channel.port2.postMessage(null);
});

/** Counts one drawing of a row; rows of every bench kind call it when they commit. */
export function countDraw(id: number) {
  const draws = bench.listBench?.draws;
  if (draws) draws[id] = (draws[id] ?? 0) + 1;
}

const BenchRow = memo(function BenchRow({ item }: { item: BenchRowData }) {
  const theme = useTheme();
  // every commit of the row counts as one drawing
  useLayoutEffect(() => countDraw(item.id));
  return (
    <View style={[styles.row, { borderBottomColor: theme.border }]} testID={`benchRow.${item.id}`}>
      <AppText large>{item.title}</AppText>
      <AppText small style={{ color: theme.lightText }}>
        {item.subtitle}
      </AppText>
    </View>
  );
});

const renderRow = ({ item }: { item: BenchRowData }) => <BenchRow item={item} />;

/** A list of generated rows that perf/lists.mjs measures in the browser. */
export function ListBenchScreen({ route }: RootScreenProps) {
  const kind = typeof route.params?.kind === 'string' ? route.params.kind : 'searchableList';
  const List = listBenchKinds[kind];
  const [rows, setRows] = useState<BenchRowData[]>([]);
  const committed = useRef<(() => void) | null>(null);

  useLayoutEffect(() => {
    committed.current?.();
    committed.current = null;
  }, [rows]);

  const change = useCallback((next: (held: BenchRowData[]) => BenchRowData[]) => {
    const done = new Promise<void>((resolve) => {
      committed.current = resolve;
    });
    setRows(next);
    return done.then(afterTask);
  }, []);

  useLayoutEffect(() => {
    bench.listBench = {
      draws: {},
      setRows: (count) => change(() => makeRows(0, count)),
      async append(count) {
        const started = performance.now();
        await change((held) => [...held, ...makeRows(held.length, count)]);
        return performance.now() - started;
      },
    };
    return () => {
      delete bench.listBench;
    };
  }, [change]);

  if (!List) return <AppText>{`No list "${kind}"`}</AppText>;
  return (
    <View style={styles.screen} testID="listBench">
      <List data={rows} renderItem={renderRow} onEndReached={() => undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { minHeight: 64, paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, justifyContent: 'center' },
});
