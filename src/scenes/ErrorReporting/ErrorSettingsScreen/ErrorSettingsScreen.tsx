/*
 * Offers a switch for fast reporting, on phones only, and a button that opens the report form on
 * every platform. The switch holds no state of its own: its value comes in as a prop and a change
 * goes straight out through setFastReporting. The button navigates to the report route with a user
 * feedback type.
 */
import { useTranslation } from 'react-i18next';
import { Switch } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import { MaxWidth, ScreenHeading } from '~/components/Layout';
import { Body, Heading } from '~/components/Typography';
import { isWeb } from '~/config/platform';
import { usePorts } from '~/platform/PortsContext';
import { ERROR_REPORTING_ROUTE, REPORT_TYPE } from '~/store/errorReporting/types';

import { Row, Section, Spaced } from './styles';

/**
 * fastReporting must be updated after setFastReporting is called, or the switch falls back to its
 * old position.
 */
export type ErrorSettingsScreenProps = { fastReporting: boolean; setFastReporting: (value: boolean) => void };

export function ErrorSettingsScreen({ fastReporting, setFastReporting }: ErrorSettingsScreenProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'profile.ErrorSettingsScreen' });
  // The report opened from here carries no context, so its payload holds just the form, the app id
  // and the platform.
  const { navigation } = usePorts();
  const { colors } = useTheme();
  // The section with the 'web' texts is drawn on phones too; only the 'mobile' one depends on the
  // platform.
  return (
    <MaxWidth testID="error-settings-screen" style={{ flex: 1 }}>
      <ScreenHeading title={t('headerTitle')} withBackButton />
      {!isWeb && (
        <Section>
          <Heading size="h5">{t('mobile.title')}</Heading>
          <Row>
            <Body color="text">{t('mobile.instructions')}</Body>
            <Switch
              testID="error-settings-fast-reporting"
              value={fastReporting}
              onValueChange={setFastReporting}
              trackColor={{ true: colors.primary, false: undefined }}
              style={{ transform: [{ scale: 0.75 }] }}
            />
          </Row>
        </Section>
      )}
      <Section>
        <Heading size="h5">{t('web.title')}</Heading>
        <Body color="text">{t('web.instructions')}</Body>
        <Spaced>
          <Button
            testID="error-settings-report-bug"
            rounded
            uppercase
            onPress={() => navigation.navigate(ERROR_REPORTING_ROUTE, { data: { type: REPORT_TYPE.USER_FEEDBACK } })}
          >
            {t('web.sendButton')}
          </Button>
        </Spaced>
      </Section>
    </MaxWidth>
  );
}
