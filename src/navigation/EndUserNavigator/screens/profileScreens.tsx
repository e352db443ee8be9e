import { useIsSalesPageEnabled } from '~/navigation/tabs';
import ConnectedProfileInfoScreen from '~/scenes/Profile/ProfileInfoScreen';
import ConnectedProfileSettingsScreen from '~/scenes/Profile/ProfileSettingsScreen';

// The two screens that change with the sales page get the navigator's view of it.
export function ProfileInfoScreen() {
  return <ConnectedProfileInfoScreen isSalesPageEnabled={useIsSalesPageEnabled()} />;
}

export function ProfileSettingsScreen() {
  return <ConnectedProfileSettingsScreen isSalesPageEnabled={useIsSalesPageEnabled()} />;
}
