import type { ListRenderItem } from '@shopify/flash-list';
import type { ReactElement } from 'react';

import { SearchableList } from '../components';

/** A row of the list bench. */
export interface BenchRowData {
  id: number;
  title: string;
  subtitle: string;
}

export interface BenchListProps {
  data: BenchRowData[];
  renderItem: ListRenderItem<BenchRowData>;
  onEndReached: () => void;
}

/**
 * The lists the list figures can be taken of, by name (`npm run bench` and perf/lists.mjs take
 * "searchableList"; a later list adds its own entry here and passes its name to `measureList`).
 */
export const listBenchKinds: Record<string, (props: BenchListProps) => ReactElement> = {
  searchableList: ({ data, renderItem, onEndReached }) => (
    <SearchableList data={data} renderItem={renderItem} onEndReached={onEndReached} showFooter placeholder="Search" moduleName="tickets" />
  ),
};
