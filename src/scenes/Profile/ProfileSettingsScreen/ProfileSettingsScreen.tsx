/*
 * Draws the member's settings page from values and callbacks that the store connector supplies,
 * plus one flag handed in separately. The Save button sits in the heading, outside the form, so it
 * reaches Formik through a shared ref and asks it to submit; the accepted values then come back
 * through onSubmit to changeSettings. A single loading flag drives the button, the form and the
 * deletion section. Flags also decide which of the lower sections are drawn at all.
 */
import type { FormikProps } from 'formik';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { automationProps } from '~/components/automation';
import { AvatarUploader } from '~/components/AvatarUploader';
import { MaxWidth, ScreenContent, ScreenHeading } from '~/components/Layout';
import { Body } from '~/components/Typography';
import { usePorts } from '~/platform/PortsContext';
import { openUrlInExternalWindow, velmoraCaseStudiesUrl, velmoraPodcastUrl } from '~/utils/links';

import type { ConnectorProps } from './connector';
import { DeleteAccountSection } from './DeleteAccountSection';
import { ProfileSettingsForm } from './ProfileSettingsForm';
import { SubscriptionsSection } from './SubscriptionsSection';
import type { ProfileValues } from './validation';
import { ViralLoopSection } from './ViralLoopSection';
import type { MenuAction } from '../components/menuActions';
import { SUCCESS_STORIES, TESSALY } from '../components/menuActions';

export type ProfileSettingsScreenProps = ConnectorProps & { isSalesPageEnabled: boolean };

/**
 * Uppercases the first character and each one that follows whitespace, leaving the rest alone:
 * "save changes" becomes "Save Changes".
 */
const capitalised = (text: string) => text.replace(/(^|\s)\S/g, (initial) => initial.toUpperCase());

export function ProfileSettingsScreen({
  profile,
  loading,
  error,
  saved,
  isExpert,
  isAccountDeletionRequested,
  plans,
  isSubscribed,
  subscriptions,
  hasPaidSubscriptions,
  isVelmoraBrandEnabled,
  isSalesPageEnabled,
  changeSettings,
  restorePurchase,
  resetProfileSaved,
  requestAccountDeletion,
}: ProfileSettingsScreenProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'profile.ProfileSettingScreen' });
  const { linking } = usePorts();
  // Null until the form attaches its Formik instance, which is why save checks it before use.
  const form = useRef<FormikProps<ProfileValues>>(null);
  // Keeps the same identity while the prop does, so an effect that depends on it does not rerun on
  // each render.
  const resetSaved = useCallback(() => resetProfileSaved(), [resetProfileSaved]);

  const save = () => {
    if (!form.current) {
      console.warn('profileFormRef is null');
      return;
    }
    // Formik validates first and calls onSubmit only if there are no errors. The promise is
    // deliberately not awaited.
    void form.current.submitForm();
  };

  // Gets only what ViralLoopSection passes on; SHOW_VIDEO is handled there and does not arrive
  // here.
  const onPress = (action: MenuAction) => {
    if (action === TESSALY) openUrlInExternalWindow(linking, velmoraPodcastUrl);
    else if (action === SUCCESS_STORIES) openUrlInExternalWindow(linking, velmoraCaseStudiesUrl);
    else console.warn('INCORRECT ACTION');
  };

  // The restore row is asked for when at least one plan has a price other than 0: prices 0 and 9
  // give true, while an empty list gives false.
  return (
    <MaxWidth style={{ flex: 1 }} testID="profile-settings-screen">
      <ScreenHeading title={t('title')} withBackButton>
        <Pressable
          {...automationProps('accountSettingsSaveButton')}
          role="button"
          disabled={loading}
          aria-disabled={loading}
          onPress={save}
        >
          <Body size="m" color="primary">
            {capitalised(loading ? t('savingInProgressButtonLabel') : t('saveButtonLabel'))}
          </Body>
        </Pressable>
      </ScreenHeading>
      <ScreenContent contentContainerStyle={{ paddingBottom: 48 }}>
        <View style={{ alignItems: 'center', marginTop: 16 }}>
          <AvatarUploader />
        </View>
        <ProfileSettingsForm
          user={profile}
          error={error}
          saved={saved}
          resetProfileSaved={resetSaved}
          onSubmit={(values) => changeSettings(values)}
          formRef={form}
          busy={loading}
        />
        {isSalesPageEnabled || hasPaidSubscriptions ? (
          <SubscriptionsSection
            plans={plans}
            subscriptions={subscriptions}
            showRestorePurchases={plans.some((plan) => plan.gross_price !== 0)}
            restorePurchase={restorePurchase}
          />
        ) : null}
        {isVelmoraBrandEnabled ? <ViralLoopSection onPress={onPress} /> : null}
        {!isExpert ? (
          <DeleteAccountSection
            isDisabled={isAccountDeletionRequested}
            isLoading={loading}
            isSubscribed={isSubscribed}
            onDeleteAccount={requestAccountDeletion}
          />
        ) : null}
      </ScreenContent>
    </MaxWidth>
  );
}
