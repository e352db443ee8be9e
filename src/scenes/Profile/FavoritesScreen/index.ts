/*
 * Makes the favourites screen the default export of its folder.
 */
import { FavoritesScreen } from './FavoritesScreen';

export default FavoritesScreen;
