/*
 * Joins the plain screen to the store under the same name.
 */
import { connector } from './connector';
import { NoConnectionScreen as NoConnectionScreenView } from './NoConnectionScreen';

export const NoConnectionScreen = connector(NoConnectionScreenView);
export default NoConnectionScreen;
