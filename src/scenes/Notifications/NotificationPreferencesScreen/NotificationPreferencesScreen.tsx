/*
 * Draws the member's notification switches from the stored preferences and sends a change back to
 * the store as an update. The hook supplies the preferences with their loading and failed flags,
 * and those pick one of three bodies: a loading message, a full error or the list of switches.
 * Whether the community section appears depends on the messaging project id, read from the push
 * port. A changed switch dispatches the update and keeps no local copy, so what is shown follows
 * the store.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { MaxWidth, ScreenHeading } from '~/components/Layout';
import { LoadFailedBanner } from '~/components/LoadFailed/LoadFailedBanner';
import { LoadingMessage } from '~/components/LoadingMessage';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { usePorts } from '~/platform/PortsContext';
import type { PushMessagingPort } from '~/platform/pushMessaging';
import { getAppId } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { updateNotificationPreferences } from '~/store/notifications/routines';
import { useNotificationPreferences } from '~/store/notifications/useNotificationPreferences';

import { PreferenceItem } from './PreferenceItem';
import type { PreferenceField } from './PreferenceItem';
import { List, SectionTitle } from './styles';

/**
 * Pairs a stored field with the translation key of its label. The array order is the order on
 * screen, and the reminders are left out because they are drawn without a messaging project too.
 */
const COMMUNITY_SWITCHES: [PreferenceField, 'directMsg' | 'directMentions' | 'groupMentions' | 'replies'][] = [
  ['isDirectMessageEnabled', 'directMsg'],
  ['isDirectionMentionEnabled', 'directMentions'],
  ['isChannelMentionEnabled', 'groupMentions'],
  ['isReplyToCommentEnabled', 'replies'],
];

// Community push switches only make sense with a messaging project; a failed read counts as none.
function readProjectId(push: PushMessagingPort): string | null {
  // The port may throw when asked for its options; catching it here keeps the screen rendering,
  // with the reminders alone.
  try {
    // Missing options, a missing id and an empty id all become null, so the caller has one case to
    // test for.
    return push.getAppOptions()?.projectId || null;
  } catch {
    return null;
  }
}

/** The member's notification switches; each change is saved at once, one field at a time. */
export function NotificationPreferencesScreen() {
  const { t } = useTranslation('sections', { keyPrefix: 'notifications.NotificationPreferencesScreen' });
  const { pushMessaging } = usePorts();
  const dispatch = useAppDispatch();
  const appId = useAppSelector(getAppId);
  // The initialiser runs on the first render alone, so the section cannot appear or vanish while
  // the screen is open. A project id set later is seen after a remount.
  const [projectId] = useState(() => readProjectId(pushMessaging));
  // `failed` and `preferences` can both be set, when a read fails while older values are held. The
  // banner then sits above the switches, whereas a failure with nothing held replaces them.
  const { data: preferences, loading: arePreferencesLoading, failed, retry } = useNotificationPreferences();
  // The switch moves only once the server's answer is stored.
  const onChange = (type: PreferenceField, value: boolean) =>
    dispatch(updateNotificationPreferences({ appId, preferences: { [type]: value } }));
  // The key is needed because the community items are built in a `map`. A field with no loaded
  // value shows as off through `?? false`.
  const item = (type: PreferenceField, label: string) => (
    <PreferenceItem key={type} type={type} label={label} value={preferences?.[type] ?? false} onChange={onChange} />
  );
  // Loading is tested before failure, so a retry that sets the loading flag shows the loading
  // message in place of the error.
  return (
    <MaxWidth style={{ flex: 1 }} testID="notification-preferences-screen">
      <ScreenHeading title={t('title')} withBackButton />
      {failed && preferences ? <LoadFailedBanner testID="preferences-failed" onRetry={retry} /> : null}
      {arePreferencesLoading ? (
        <LoadingMessage />
      ) : failed && !preferences ? (
        // Switches drawn from nothing would read as all off.
        <ServerErrorScreen onRetry={retry} />
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: 32 }}>
          {projectId ? (
            <>
              <SectionTitle>{t('community')}</SectionTitle>
              <List>{COMMUNITY_SWITCHES.map(([type, key]) => item(type, t(key)))}</List>
              <SectionTitle>{t('other')}</SectionTitle>
            </>
          ) : null}
          <List>{item('isAppRemindersEnabled', t('reminders'))}</List>
        </ScrollView>
      )}
    </MaxWidth>
  );
}
