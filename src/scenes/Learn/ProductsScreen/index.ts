export { ProductsScreen } from './ProductsScreen';
export { ProductsScreen as default } from './ProductsScreen';
