/*
 * Draws three groups of notification switches from the creator's record and saves a switch when it
 * is flipped. A row moves its own switch first and then calls the handler built by changeOf, which
 * tracks the flip, merges it into the stored group and sends the group through onUpdateExpertInfo.
 * The boolean that comes back tells the row whether to keep its new position. The sections share
 * one isLoading, so while it is set a press on any row does nothing.
 */
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Loader } from '~/components/Typography';
import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { PageState } from '~/guiElements/admin/PageState';
import { switchKeys, SwitchTrack } from '~/guiElements/controls';
import { Body, Label } from '~/guiElements/typography';
import { BrandColors, GrayscaleColors } from '~/theme/tokens';

import { useCreatorRecordState } from './creatorRecordState';
import { useUpdateExpertInfo } from './useUpdateExpertInfo';
import type { NotificationChannels } from '../shared/interfaces';

export const REMINDERS_TITLE = 'REMINDERS';
export const REMINDERS_DESCRIPTION = 'To help you achieve your goals';
export const FEATURE_UPDATES_TITLE = 'FEATURE UPDATES & TIPS';
export const FEATURE_UPDATES_DESCRIPTION =
  'Get notified about new features, promotions and events. Plus tips on using Velmora';
export const INVITES_TITLE = 'INVITES TO TEST NEW FEATURES';
export const INVITES_DESCRIPTION = 'Receive email invites to test new features and share your feedback with us';

type Channel = 'email' | 'push';
/**
 * Both names are fields of the creator's record and also the key under which an update is sent.
 * The REMINDERS section shows activityNotifications and the FEATURE UPDATES & TIPS section shows
 * velmoraNotifications, so flipping the e-mail switch under REMINDERS is tracked as updates_email.
 */
type Group = 'activityNotifications' | 'velmoraNotifications';

/**
 * An empty fieldKey marks a row that no channel stands behind, which makes it read-only. The label
 * doubles as the React key within a section.
 */
export type PreferenceRow = { fieldKey: Channel | ''; label: string; value?: boolean | null };

// The analytics labels follow the stored group, not the section's title.
export const SWITCH_LABELS: Record<Group, Record<Channel, string>> = {
  activityNotifications: { email: 'updates_email', push: 'updates_push' },
  velmoraNotifications: { email: 'reminders_email', push: 'reminders_push' },
};

/**
 * Resolves to whether the change was saved; both false and a rejection send the switch back.
 */
type ChangeHandler = (change: Partial<Record<Channel, boolean>>) => Promise<boolean>;

/** One row: its switch shows its own position and returns to the stored value when a save fails. */
export function Preference({
  preference,
  isLoading,
  onChange,
}: {
  preference: PreferenceRow;
  isLoading: boolean;
  onChange?: ChangeHandler;
}) {
  // A channel that is null or was not set counts as off.
  const stored = Boolean(preference.value);
  const [position, setPosition] = useState(stored);
  // A newly stored value moves the switch where it stands: the row stays the one element, so the
  // switch keeps the keyboard focus across its own save.
  const [shown, setShown] = useState(stored);
  // Setting state during render makes React render this row again at once, and the comparison with
  // shown ends the loop. After a flip from off to on is saved, stored turns true while shown is
  // still false, so both states become true and the switch stays put. A change that reaches the
  // record from elsewhere moves the switch the same way.
  if (shown !== stored) {
    setShown(stored);
    setPosition(stored);
  }
  // The invites row meets both conditions: its section gets no onChange and its fieldKey is empty.
  const readOnly = !onChange || !preference.fieldKey;
  const flip = () => {
    // During a save the row stays enabled and just ignores the press, because disabled follows
    // readOnly alone. The check also covers switchKeys, which is given the same function.
    if (readOnly || isLoading) return;
    const next = !position;
    // The switch moves before the save is answered, so the user sees the flip without waiting.
    setPosition(next);
    onChange({ [preference.fieldKey]: next })
      .then((saved) => {
        // This preference is the one from the render in which the switch was pressed, so the
        // switch returns to the value stored at that moment.
        if (!saved) setPosition(Boolean(preference.value));
      })
      .catch(() => setPosition(Boolean(preference.value)));
  };
  return (
    <View testID="preference-container">
      <Pressable
        testID="preference-button"
        role="switch"
        aria-label={preference.label}
        aria-checked={position}
        aria-disabled={readOnly}
        disabled={readOnly}
        onPress={flip}
        {...switchKeys(flip)}
        style={styles.row}
      >
        <Body size="m">{preference.label}</Body>
        <SwitchTrack value={position} />
      </Pressable>
    </View>
  );
}

/**
 * Leaving out onChange makes each row of the section read-only. Labels must differ within one
 * section, since they serve as keys.
 */
export function PreferenceSection({
  title,
  description,
  preferences,
  isLoading,
  onChange,
}: {
  title: string;
  description: string;
  preferences: PreferenceRow[];
  isLoading: boolean;
  onChange?: ChangeHandler;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.card}>
        <Label size="s" style={styles.title}>
          {title}
        </Label>
        {preferences.map((preference, index) => (
          <Fragment key={preference.label}>
            {index > 0 ? <View testID="divider" style={styles.divider} /> : null}
            <Preference preference={preference} isLoading={isLoading} onChange={onChange} />
          </Fragment>
        ))}
      </View>
      <Body size="s" style={styles.description}>
        {description}
      </Body>
    </View>
  );
}

/**
 * A missing group still gives both rows, each shown as off.
 */
const rowsOf = (channels: NotificationChannels | null | undefined): PreferenceRow[] => [
  { fieldKey: 'email', label: 'Email', value: channels?.email },
  { fieldKey: 'push', label: 'Push notifications', value: channels?.push },
];

// Nothing stores the invites choice yet: the row shows it on and takes no change.
const INVITES_ROWS: PreferenceRow[] = [{ fieldKey: '', label: 'Email', value: true }];

/** The Notifications widget: each switch saves its whole group at once. */
export function NotificationPreferencesForm() {
  const { amplitude } = useTracking();
  const { expertInfo, pageState } = useCreatorRecordState('notification-preferences-failed');
  const { isLoading, onUpdateExpertInfo } = useUpdateExpertInfo();
  // Builds one handler per group, so a row needs to know its channel but not the group it belongs
  // to.
  const changeOf =
    (group: Group): ChangeHandler =>
    (change) => {
      const stored = expertInfo?.[group];
      // A row sends exactly one channel per change, so the first key is the flipped one.
      const channel = (Object.keys(change)[0] ?? 'email') as Channel;
      const next = Boolean(change[channel]);
      // The event goes out before the save and is therefore counted even if the save fails. Its
      // start_state comes from the record, not from the switch.
      amplitude.track(
        ...adminEvent('switch_select', {
          intent: 'setting',
          label: SWITCH_LABELS[group][channel],
          context: { start_state: stored?.[channel] ? 'on' : 'off', end_state: next ? 'on' : 'off' },
        }),
      );
      // The whole group is sent, with the flipped channel last so that it overrides the stored
      // one. With email true and push null stored, turning push on sends email true and push true;
      // the other channel keeps its value, and null is sent as false.
      return onUpdateExpertInfo({
        expertInfoData: {
          [group]: { email: Boolean(stored?.email), push: Boolean(stored?.push), [channel]: next },
        },
      });
    };
  return (
    <PageState
      {...pageState}
      loader={
        <View testID="notification-preferences-loader" style={styles.loader}>
          <Loader />
        </View>
      }
    >
      {() => (
        <View style={styles.form}>
          <PreferenceSection
            title={REMINDERS_TITLE}
            description={REMINDERS_DESCRIPTION}
            preferences={rowsOf(expertInfo?.activityNotifications)}
            isLoading={isLoading}
            onChange={changeOf('activityNotifications')}
          />
          <PreferenceSection
            title={FEATURE_UPDATES_TITLE}
            description={FEATURE_UPDATES_DESCRIPTION}
            preferences={rowsOf(expertInfo?.velmoraNotifications)}
            isLoading={isLoading}
            onChange={changeOf('velmoraNotifications')}
          />
          <PreferenceSection
            title={INVITES_TITLE}
            description={INVITES_DESCRIPTION}
            preferences={INVITES_ROWS}
            isLoading={isLoading}
          />
        </View>
      )}
    </PageState>
  );
}

const styles = StyleSheet.create({
  form: { padding: 24, gap: 24 },
  loader: { flex: 1, minHeight: 200 },
  section: { gap: 8 },
  card: {
    borderRadius: 16,
    padding: 16,
    backgroundColor: BrandColors.white,
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.06)',
  },
  title: { color: GrayscaleColors.gray60, fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  divider: { height: 1, backgroundColor: GrayscaleColors.gray10 },
  description: { color: GrayscaleColors.gray60, paddingHorizontal: 4 },
});
