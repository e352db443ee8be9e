import { connector } from './connector';
import { FavoritesScreen } from './FavoritesScreen';

export default connector(FavoritesScreen);
