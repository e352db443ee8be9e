export { default } from '../FavoritesScreen';
