/*
 * Shows the profile card and the list of admin links under the More header. The links come from a
 * shared constant, and while its flag is on, the custom notification entry opens a dialog here.
 * The only state is whether that dialog is visible.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTracking } from '~/config/analytics/useTracking';
import { LinksList } from '~/guiElements/admin/Links';
import type { LinkItem } from '~/guiElements/admin/Links';
import { ConfirmationModal } from '~/guiElements/sheets';

import { ScreenContainer, TabScreenHeader } from '../chrome';
import {
  CUSTOM_NOTIFICATION_ALERT_BUTTON,
  CUSTOM_NOTIFICATION_ALERT_MESSAGE,
  CUSTOM_NOTIFICATION_ALERT_TITLE,
  CUSTOM_NOTIFICATION_TITLE,
  CUSTOM_NOTIFICATIONS_SHOW_ALERT,
  LINKS_LIST_ITEMS,
} from '../more/linksListItems';
import { ProfileInfoCard } from '../more/ProfileInfoCard';

export default function MoreScreen() {
  const tracking = useTracking();
  const [isAlertVisible, setAlertVisible] = useState(false);
  // The entry is found by its title, so the list and CUSTOM_NOTIFICATION_TITLE must agree or the
  // dialog never opens. Spreading into a new object leaves the shared list unchanged; other
  // entries pass through as they are.
  const items: LinkItem[] = LINKS_LIST_ITEMS.map((item) =>
    item.title === CUSTOM_NOTIFICATION_TITLE && CUSTOM_NOTIFICATIONS_SHOW_ALERT
      ? { ...item, onPress: () => setAlertVisible(true) }
      : item,
  );
  // The list-level onPress only tracks the title of the pressed item; the dialog is opened by the
  // onPress set on the item itself.
  return (
    <ScreenContainer>
      <TabScreenHeader title="More" style={styles.band} />
      <View style={styles.body} testID="admin-screen-MoreScreen">
        <ProfileInfoCard />
        <LinksList
          items={items}
          style={styles.list}
          onPress={(item) => tracking.amplitude.trackCardSelect(item.title)}
        />
      </View>
      <ConfirmationModal
        isVisible={isAlertVisible}
        title={CUSTOM_NOTIFICATION_ALERT_TITLE}
        description={CUSTOM_NOTIFICATION_ALERT_MESSAGE}
        closeButtonText={CUSTOM_NOTIFICATION_ALERT_BUTTON}
        onClose={() => setAlertVisible(false)}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  // The band runs on into the overlay behind the profile card.
  band: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  body: { flex: 1 },
  list: { paddingHorizontal: 24 },
});
