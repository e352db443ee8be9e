import { Formik } from 'formik';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { object, string } from 'yup';

import { FormInputUppercase } from '~/components/AuthForm';
import { Button } from '~/components/Button';
import { Body, Heading } from '~/components/Typography';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { usePorts } from '~/platform/PortsContext';
import type { PlatformUserFeedback, ReportFields, SentryUserFeedback } from '~/store/errorReporting/routines';
import { ERROR_SETTINGS_ROUTE, REPORT_TYPE } from '~/store/errorReporting/types';
import type { ErrorReportData } from '~/store/errorReporting/types';

import { initialName, platformFeedbackData, sentryFeedbackData } from './reportData';
import { Backdrop, Gap, PromptBox, Screen, Sheet } from './styles';

export type ErrorReportingScreenProps = {
  route: { params?: { data?: ErrorReportData } };
  user: { first_name?: string | null; last_name?: string | null } | undefined;
  appId: string | undefined;
  addUserPlatformFeedback: (variables: { data: PlatformUserFeedback }) => unknown;
  addUserSentryFeedback: (variables: { data: SentryUserFeedback }) => unknown;
};

const PROMPT_CLOSE_DELAY_MS = 300;
function useBackToSettings() {
  const { navigation } = usePorts();
  return useCallback(() => navigation.navigate(ERROR_SETTINGS_ROUTE), [navigation]);
}

function HowToReportPrompt() {
  const { t } = useTranslation('shared', { keyPrefix: 'ErrorReportingScreen.ErrorReportingPrompt' });
  const backToSettings = useBackToSettings();
  const close = () => setTimeout(backToSettings, PROMPT_CLOSE_DELAY_MS);
  return (
    <Screen testID="error-reporting-prompt">
      <Backdrop testID="error-reporting-backdrop" onPress={close} />
      <PromptBox>
        <Heading size="h4">{t('title')}</Heading>
        <Gap />
        <Body>{t('instructions')}</Body>
      </PromptBox>
    </Screen>
  );
}

export function ErrorReportingScreen({
  route,
  user,
  appId,
  addUserPlatformFeedback,
  addUserSentryFeedback,
}: ErrorReportingScreenProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'ErrorReportingScreen' });
  const data = route.params?.data;
  const backToSettings = useBackToSettings();
  const tracking = useTracking();
  const track = useCallback(
    (name: string) => tracking.amplitude.track(name, undefined, { useLegacyStructure: true }),
    [tracking],
  );
  const isReport = data?.type === REPORT_TYPE.USER_FEEDBACK || data?.type === REPORT_TYPE.SENTRY_ERROR;
  const schema = useMemo(
    () => object({ name: string(), feedback: string().trim().required(t('ErrorReportingForm.feedbackRequired')) }),
    [t],
  );

  useEffect(() => {
    if (!isReport) return undefined;
    track(ANALYTICS_EVENTS.ACTION_BUGINFO_SHOWN);
    return () => track(ANALYTICS_EVENTS.ACTION_BUGINFO_CLOSED);
  }, [isReport, track]);

  if (!isReport) return <HowToReportPrompt />;

  const send = (form: ReportFields) => {
    track(ANALYTICS_EVENTS.ACTION_BUG_REPORT_SEND);
    if (data.type === REPORT_TYPE.USER_FEEDBACK) {
      addUserPlatformFeedback({ data: platformFeedbackData(form, data.context, appId) });
    } else {
      addUserSentryFeedback({ data: sentryFeedbackData(form, data.context) });
    }
    backToSettings();
  };

  return (
    <Screen testID="error-reporting-screen">
      <Backdrop testID="error-reporting-backdrop" onPress={backToSettings} />
      <Sheet>
        <Formik<ReportFields>
          initialValues={{ name: initialName(user), feedback: '' }}
          validationSchema={schema}
          onSubmit={send}
        >
          {({ handleSubmit }) => (
            <>
              <Heading size="h3">
                {t(data.type === REPORT_TYPE.USER_FEEDBACK ? 'title.userFeedback' : 'title.sentryError')}
              </Heading>
              <Gap />
              <FormInputUppercase
                testID="error-reporting-name"
                name="name"
                placeholder={t('ErrorReportingForm.yourName')}
              />
              <FormInputUppercase
                testID="error-reporting-feedback"
                name="feedback"
                multiline
                placeholder={t('ErrorReportingForm.feedback')}
              />
              <Gap />
              <Button testID="error-reporting-send" rounded uppercase onPress={() => handleSubmit()}>
                {t('ErrorReportingForm.sendButton')}
              </Button>
            </>
          )}
        </Formik>
      </Sheet>
    </Screen>
  );
}
