/*
 * Draws the settings page in two stages. The outer component reads the settings and the creator's
 * record, and gives their loading and failure state to `PageState`. The fields are passed as a
 * function, so their elements are built only when that function is called. They read and save
 * their own data; what comes down from the page is the handler that records a card press.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Loader } from '~/components/Typography';
import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { PageState } from '~/guiElements/admin/PageState';

import {
  CustomerReceiptsField,
  FeedbackEmailField,
  IntegrationsField,
  PrivacyPolicyField,
  TrackingAndAnalysisField,
  UserInformationField,
  VelmoraAppBannerField,
  VelmoraBrandingField,
} from './advancedFields';
import { AppNameField } from './AppNameField';
import { BackgroundImageField, LogoField } from './imageFields';
import { AppLanguageField, Field, ScrollableContent, SectionTitle, toSnakeCase } from './settingsFields';
import { useGetAppSettings } from './useAppSettingsData';
import { WebAppUrlField } from './WebAppUrlField';
import { useExpertInfo } from '../Creators/public/useExpertInfo';

/** Every app-wide setting, each saving itself; the fields mount once the settings and the creator's record are in. */
export function AppSettings() {
  // With this prefix, `settingsFailed` below is looked up under `PageState` in the `admin` texts.
  const { t } = useTranslation('admin', { keyPrefix: 'PageState' });
  const settings = useGetAppSettings();
  const expert = useExpertInfo();
  const { amplitude } = useTracking();
  // Cards report the title they display; the conversion to the event's label form is done here,
  // once for all of them.
  const onCardSelect = (label: string) =>
    amplitude.track(...adminEvent('card_select', { intent: 'navigation', label: toSnakeCase(label) }));

  // The wait matters because several fields copy stored values into their own state on first
  // render only: the subdomain and the receipts switch, for example. Mounted before the data, they
  // would start from defaults and not pick up the stored values later. The creator's record counts
  // as loading only while there is none in hand, so asking for it again does not take the fields
  // away.
  return (
    <PageState
      // A save asks the settings again: the fields stay (with what is typed in them) meanwhile.
      isLoading={!settings.data || (expert.isLoading && !expert.expertInfo)}
      failed={settings.failed}
      // A failed refresh keeps the fields, under a banner.
      refreshFailed={settings.failed && Boolean(settings.data)}
      onRetry={settings.retry}
      testID="app-settings-failed"
      failedText={t('settingsFailed')}
      loader={
        <View style={styles.centre} testID="app-settings-loader">
          <Loader />
        </View>
      }
    >
      {() => <AppSettingsFields onCardSelect={onCardSelect} />}
    </PageState>
  );
}

/** The fields, once the settings and the creator's record are in. */
function AppSettingsFields({ onCardSelect }: { onCardSelect: (label: string) => void }) {
  // The order here is the order on the page. Fields take no values from this component, so one can
  // be moved or removed without touching the others.
  return (
    <ScrollableContent>
      <SectionTitle>Name & appearance</SectionTitle>
      <Field>
        <AppNameField />
      </Field>
      <Field>
        <WebAppUrlField />
      </Field>
      <Field>
        <LogoField onPress={onCardSelect} />
      </Field>
      <Field>
        <BackgroundImageField onPress={onCardSelect} />
      </Field>
      <SectionTitle>Other</SectionTitle>
      <Field>
        <FeedbackEmailField />
      </Field>
      <Field>
        <UserInformationField />
      </Field>
      <Field>
        <VelmoraBrandingField />
      </Field>
      <Field>
        <AppLanguageField onPress={onCardSelect} />
      </Field>
      <Field>
        <IntegrationsField onPress={onCardSelect} />
      </Field>
      <Field>
        <TrackingAndAnalysisField onPress={onCardSelect} />
      </Field>
      <Field>
        <VelmoraAppBannerField />
      </Field>
      <Field>
        <CustomerReceiptsField />
      </Field>
      <Field>
        <PrivacyPolicyField />
      </Field>
    </ScrollableContent>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 } });
