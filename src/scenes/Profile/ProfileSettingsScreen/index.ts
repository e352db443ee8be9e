import { connector } from './connector';
import { ProfileSettingsScreen as ProfileSettingsScreenView } from './ProfileSettingsScreen';

export type { ProfileSettingsScreenProps } from './ProfileSettingsScreen';

/** Its navigator hands it whether the sales page is offered. */
export const ProfileSettingsScreen = connector(ProfileSettingsScreenView);
export default ProfileSettingsScreen;
