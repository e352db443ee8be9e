export { Search, SearchIcon, SearchInput, SearchWrapper } from './SearchInput';
// The search row's container, under the name the blocked-members list uses.
export { SearchWrapper as Wrapper } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
