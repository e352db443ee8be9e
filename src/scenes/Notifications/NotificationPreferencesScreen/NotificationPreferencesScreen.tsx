import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LoadingMessage } from '~/components/LoadingMessage';
import { MaxWidth, ScreenHeading } from '~/components/Layout';
import type { PushMessagingPort } from '~/platform/pushMessaging';
import { usePorts } from '~/platform/PortsContext';

import type { ConnectorProps } from './connector';
import { PreferenceItem } from './PreferenceItem';
import type { PreferenceField } from './PreferenceItem';
import { List, SectionTitle } from './styles';

const COMMUNITY_SWITCHES: [PreferenceField, 'directMsg' | 'directMentions' | 'groupMentions' | 'replies'][] = [
  ['isDirectMessageEnabled', 'directMsg'],
  ['isDirectionMentionEnabled', 'directMentions'],
  ['isChannelMentionEnabled', 'groupMentions'],
  ['isReplyToCommentEnabled', 'replies'],
];

// Community push switches only make sense with a messaging project; a failed read counts as none.
function readProjectId(push: PushMessagingPort): string | null {
  try {
    return push.getAppOptions()?.projectId || null;
  } catch {
    return null;
  }
}

/** The member's notification switches; each change is saved at once, one field at a time. */
export function NotificationPreferencesScreen({
  appId,
  preferences,
  arePreferencesLoading,
  updateNotificationPreferences,
}: ConnectorProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'notifications.NotificationPreferencesScreen' });
  const { pushMessaging } = usePorts();
  const [projectId] = useState(() => readProjectId(pushMessaging));
  // The switch moves only once the server's answer is stored.
  const onChange = (type: PreferenceField, value: boolean) =>
    updateNotificationPreferences({ appId, preferences: { [type]: value } });
  const item = (type: PreferenceField, label: string) => (
    <PreferenceItem key={type} type={type} label={label} value={preferences?.[type] ?? false} onChange={onChange} />
  );
  return (
    <MaxWidth style={{ flex: 1 }} testID="notification-preferences-screen">
      <ScreenHeading title={t('title')} withBackButton />
      {arePreferencesLoading ? (
        <LoadingMessage />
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
