import { connector } from './connector';
import { ProfileInfoScreen as ProfileInfoScreenView } from './ProfileInfoScreen';

export { showUpgradeMessage } from './ProfileInfoScreen';
export type { ProfileInfoScreenProps } from './ProfileInfoScreen';

/** Its navigator hands it whether the sales page is offered. */
export const ProfileInfoScreen = connector(ProfileInfoScreenView);
export default ProfileInfoScreen;
