/*
 * Exports the support screen already joined to its store values.
 */
import { connector } from './connector';
import { ProfileSupportScreen as ProfileSupportScreenView } from './SupportScreen';

export const ProfileSupportScreen = connector(ProfileSupportScreenView);
export default ProfileSupportScreen;
