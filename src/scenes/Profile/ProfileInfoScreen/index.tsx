import { ProfileInfoScreen } from './ProfileInfoScreen';

export { showUpgradeMessage } from './ProfileInfoScreen';
export type { ProfileInfoScreenProps } from './ProfileInfoScreen';

/** Its navigator hands it whether the sales page is offered. */
export { ProfileInfoScreen };
export default ProfileInfoScreen;
