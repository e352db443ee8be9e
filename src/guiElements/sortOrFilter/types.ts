export enum SortDirection {
  Asc = 'asc',
  Desc = 'desc',
}

/** Options of one list may share an id; their labels tell them apart. */
export type SortOption = { id: string; label: string; direction: SortDirection | `${SortDirection}` };

export type FilterOptions = Record<string, { label: string; isChecked: boolean }>;

export type FilterGroups = Record<string, { label: string; filterOptions: FilterOptions }>;

export type Tab = { name: string; label: string };
