export { Search, SearchIcon, SearchInput, SearchWrapper } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
