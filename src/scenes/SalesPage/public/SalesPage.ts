export { DiscoverScreen } from '../SalesPage';
