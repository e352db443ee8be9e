/*
 * Shows a report form in a bottom sheet when the route carries a user feedback or crash report,
 * and a how-to prompt otherwise. A submitted form is turned into the payload for its type and
 * handed to sendReport, which answers through onSent or onFailed. Success closes the sheet, and
 * the sheet's onClose leads to the settings, so a sent report and a dismissed sheet leave by the
 * same path. The prompt goes to the same route after its popup has closed.
 */
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';
import { object, string } from 'yup';

import { FormInputUppercase } from '~/components/AuthForm';
import type { BottomSheetHandle } from '~/components/BottomSheet';
import { LazyBottomSheet as BottomSheet } from '~/components/BottomSheet/LazyBottomSheet';
import { Button } from '~/components/Button';
import { Formik } from '~/components/Form/Formik';
import { PopupModal } from '~/components/Modals/PopupModal';
import { Spinner } from '~/components/Spinner';
import { Body, Heading } from '~/components/Typography';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { usePorts } from '~/platform/PortsContext';
import type { ReportFields } from '~/store/errorReporting/routines';
import type { SendReportPayload } from '~/store/errorReporting/sendReport';
import { ERROR_SETTINGS_ROUTE, REPORT_TYPE } from '~/store/errorReporting/types';
import type { ErrorReportData } from '~/store/errorReporting/types';

import { PhoneIllustration } from './PhoneIllustration';
import { initialName, platformFeedbackData, sentryFeedbackData } from './reportData';
import { Gap, PromptContent, SheetContent } from './styles';

export type ErrorReportingScreenProps = {
  /**
   * Both params and data may be absent; the screen then shows the prompt.
   */
  route: { params?: { data?: ErrorReportData } };
  user: { first_name?: string | null; last_name?: string | null } | undefined;
  appId: string | undefined;
  /**
   * The return value is ignored: the outcome is known only through the payload's callbacks.
   */
  sendReport: (payload: SendReportPayload) => unknown;
};

/**
 * Time between the popup having closed and the move to the settings.
 */
const PROMPT_CLOSE_DELAY_MS = 300;

/**
 * Shared by the sheet and the prompt. The callback stays the same as long as the navigation port
 * does.
 */
function useBackToSettings() {
  const { navigation } = usePorts();
  return useCallback(() => navigation.navigate(ERROR_SETTINGS_ROUTE), [navigation]);
}

/**
 * Explains how to report a bug and sends nothing. It navigates from onAfterClosePopup, so the
 * popup is gone before the route changes.
 */
function ErrorReportingPrompt() {
  const { t } = useTranslation('shared', { keyPrefix: 'ErrorReportingScreen.ErrorReportingPrompt' });
  const backToSettings = useBackToSettings();
  return (
    <PopupModal
      testID="error-reporting-prompt"
      label={t('title')}
      style={{ marginTop: '25%' }}
      onAfterClosePopup={() => setTimeout(backToSettings, PROMPT_CLOSE_DELAY_MS)}
    >
      <PromptContent>
        <PhoneIllustration />
        <Gap />
        <Heading size="h4">{t('title')}</Heading>
        <Gap />
        <Body>{t('instructions')}</Body>
      </PromptContent>
    </PopupModal>
  );
}

export function ErrorReportingScreen({ route, user, appId, sendReport }: ErrorReportingScreenProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'ErrorReportingScreen' });
  const data = route.params?.data;
  const backToSettings = useBackToSettings();
  const tracking = useTracking();
  const sheet = useRef<BottomSheetHandle>(null);
  const [sending, setSending] = useState(false);
  const theme = useTheme();
  // Kept stable because the effect below depends on it: a new function on every render would
  // record a close and a new showing each time.
  const track = useCallback(
    (name: string) => tracking.amplitude.track(name, undefined, { useLegacyStructure: true }),
    [tracking],
  );
  // Everything else, including missing data, counts as no report.
  const isReport = data?.type === REPORT_TYPE.USER_FEEDBACK || data?.type === REPORT_TYPE.SENTRY_ERROR;
  // Feedback is trimmed before the required check, so '   ' fails like an empty field. The name
  // may stay empty. The schema is rebuilt when t changes, which keeps its message in the current
  // language.
  const schema = useMemo(
    () => object({ name: string(), feedback: string().trim().required(t('ErrorReportingForm.feedbackRequired')) }),
    [t],
  );

  // Records the showing on mount and the closing in the cleanup, so the two events come in pairs.
  // The prompt records neither.
  useEffect(() => {
    if (!isReport) return undefined;
    track(ANALYTICS_EVENTS.ACTION_BUGINFO_SHOWN);
    return () => track(ANALYTICS_EVENTS.ACTION_BUGINFO_CLOSED);
  }, [isReport, track]);

  // Stands after all the hooks so that their order is the same on every render. Below this line
  // data is defined and has one of the two report types.
  if (!isReport) return <ErrorReportingPrompt />;

  const title = t(data.type === REPORT_TYPE.USER_FEEDBACK ? 'title.userFeedback' : 'title.sentryError');

  // The sheet closes only once the report has arrived; a failure keeps the text for another try.
  const send = (form: ReportFields) => {
    track(ANALYTICS_EVENTS.ACTION_BUG_REPORT_SEND);
    // Must come before sendReport. If the send fails synchronously, onFailed sets the state back
    // to false; setting true afterwards would leave the button disabled for good.
    setSending(true);
    // onSent leaves sending on, so the button cannot be pressed again while the sheet closes.
    // onFailed only turns it off; the form stays mounted with its text.
    const outcome = { onSent: () => sheet.current?.close(), onFailed: () => setSending(false) };
    // User feedback goes out with the app id and the platform, a crash comment with the project
    // name instead. Both carry the form and the context from the route.
    sendReport(
      data.type === REPORT_TYPE.USER_FEEDBACK
        ? { kind: 'userFeedback', data: platformFeedbackData(form, data.context, appId), ...outcome }
        : { kind: 'sentryError', data: sentryFeedbackData(form, data.context), ...outcome },
    );
  };

  // The sheet's code is loaded on demand, so a spinner stands in until it arrives. Inside, a press
  // beside the fields dismisses the keyboard, and focusing either field asks the sheet to open.
  return (
    <Suspense fallback={<Spinner />}>
      <BottomSheet ref={sheet} testID="error-reporting-sheet" label={title} onClose={backToSettings}>
        <Formik<ReportFields>
          initialValues={{ name: initialName(user), feedback: '' }}
          validationSchema={schema}
          busy={sending}
          onSubmit={send}
        >
          {({ handleSubmit }) => (
            <Pressable onPress={Keyboard.dismiss} accessible={false} style={{ cursor: 'auto' }}>
              <SheetContent testID="error-reporting-screen">
                <Heading size="h3">{title}</Heading>
                <Gap />
                <FormInputUppercase
                  testID="error-reporting-name"
                  name="name"
                  placeholder={t('ErrorReportingForm.yourName')}
                  returnKeyType="next"
                  onFocus={() => sheet.current?.open()}
                />
                <FormInputUppercase
                  testID="error-reporting-feedback"
                  name="feedback"
                  multiline
                  placeholder={t('ErrorReportingForm.feedback')}
                  onFocus={() => sheet.current?.open()}
                />
                <Gap />
                <Button
                  testID="error-reporting-send"
                  rounded
                  uppercase
                  disabled={sending}
                  icon={sending ? <Spinner size="small" color={theme.colors.background} /> : undefined}
                  onPress={() => handleSubmit()}
                >
                  {t('ErrorReportingForm.sendButton')}
                </Button>
              </SheetContent>
            </Pressable>
          )}
        </Formik>
      </BottomSheet>
    </Suspense>
  );
}
