import type { FilterCategory, FilterValue, FilterValues } from '../components';

// A feature's filter data as the server would give it, for the preview's filter screen.
export const previewCategories: FilterCategory[] = [
  { id: 'status', title: 'Status', icon: 'flag', items_url: 'preview:status' },
  { id: 'agent', title: 'Agent', icon: 'person', paginate: true, items_url: 'preview:agent?page=1' },
  { id: 'created', title: 'Created', icon: 'event', is_date: true },
];

const STATUSES: FilterValue[] = ['Open', 'In progress', 'On hold', 'Closed'].map((name, i) => ({ id: i + 1, name }));
const AGENTS: FilterValue[] = Array.from({ length: 40 }, (_, i) => ({ id: 100 + i, name: `Agent ${String(i + 1).padStart(2, '0')}` }));

/** The values the preview's "server" answers for a category request. */
export function previewValues(category: FilterCategory): FilterValues {
  if (category.id === 'status') return STATUSES;
  if (category.searchText) {
    const wanted = category.searchText.toLowerCase();
    return { data: AGENTS.filter((a) => a.name.toLowerCase().includes(wanted)), next_page_url: null };
  }
  const page = category.items_url?.endsWith('page=2') ? 2 : 1;
  return { data: AGENTS.slice((page - 1) * 20, page * 20), next_page_url: page === 1 ? 'preview:agent?page=2' : null };
}
