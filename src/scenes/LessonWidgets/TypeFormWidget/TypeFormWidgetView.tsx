/*
 * Shows an embedded questionnaire and reports when it has been submitted. The widget's url is
 * reduced to a form id, from which one page description is built for both the preview and the
 * full-screen view. On the web the preview itself takes the answers; elsewhere a press on it opens
 * the modal. Messages from either embed go to the same handler, which completes the widget, covers
 * the preview and closes the modal.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import styled from 'styled-components/native';

import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { getEmbedServices, originOf } from '~/config/embedServices';
import { isWeb } from '~/config/platform';
import { EmbedView } from '~/platform/webView';
import { getBorderRadiusByUITheme } from '~/theme/scale';
import { isFormSubmitted, typeformFrameUrl, typeformId, typeformPage } from '~/utils/embeds';

import { EmbedModal } from '../common/EmbedModal';
import { DoneCover, RequiredHint } from '../common/EmbedStatus';
import { SettingsButton } from '../common/SettingsButton';
import type { WidgetComponentProps } from '../registry/types';

/**
 * Hidden overflow clips the embedded page to the rounded corners.
 */
const Container = styled.View`
  height: ${isWeb ? 756 : 452}px;
  margin-bottom: ${({ theme }) => theme.spacing.x3};
  border-radius: ${({ theme }) => getBorderRadiusByUITheme(theme.uiTheme, 24)}px;
  overflow: hidden;
`;

/**
 * Positioned over the embed, so the settings button takes no height from the form.
 */
const Corner = styled.View`
  position: absolute;
  top: 8px;
  right: 8px;
  z-index: 101;
`;

/** A questionnaire: a preview in the lesson, the live form full screen (the web shows it in place). */
export function TypeFormWidgetView(props: WidgetComponentProps) {
  const { data, onWidgetComplete } = props;
  const { t } = useTranslation('shared', { keyPrefix: 'TypeFormWidget' });
  const { amplitude } = useTracking();
  // Kept in this component alone, so a fresh mount starts without the cover and, for a required
  // widget, with the hint.
  const [completed, setCompleted] = useState(false);
  const [isOpen, setOpen] = useState(false);
  const id = typeformId(data.url);
  // A url that yields no form id draws nothing at all, not even the settings button. The hooks
  // stay above this return because React needs them in the same order on every render.
  if (!id) return null;

  const services = getEmbedServices();
  // Two origins are allowed because the page draws on both the form's own origin and that of the
  // embed script.
  const page = {
    html: typeformPage(id, services),
    frameUrl: typeformFrameUrl(id, services),
    frameOrigin: originOf(services.typeformOrigin),
    allowedOrigins: [originOf(services.typeformOrigin), originOf(services.typeformScript)],
    title: 'Typeform',
  };
  // The embed's messages are untyped, and those that are not a submission are ignored here. The
  // parameter hides the widget's own data inside this function.
  const onMessage = (data: unknown) => {
    if (!isFormSubmitted(data)) return;
    onWidgetComplete();
    setCompleted(true);
    setOpen(false);
    amplitude.track(ANALYTICS_EVENTS.ACTION_QUESTIONNAIRE_COMPLETED);
  };

  // Answers are taken in place only on the web and only until completion. On phones interactive is
  // false, as the preview there serves as the button that opens the modal.
  const preview = (
    <>
      <EmbedView {...page} interactive={isWeb && !completed} onMessage={onMessage} style={{ flex: 1 }} />
      {completed ? <DoneCover text={t('WebView.completedtext')} testID="typeform-completed" /> : null}
    </>
  );

  return (
    <>
      <Container testID="lessonTypeFormContent">
        {isWeb ? (
          <View style={{ flex: 1 }}>{preview}</View>
        ) : (
          <Pressable style={{ flex: 1 }} disabled={completed} onPress={() => setOpen(true)}>
            {preview}
          </Pressable>
        )}
        <Corner>
          <SettingsButton {...props} />
        </Corner>
      </Container>
      {data.isRequiredToComplete === true && !completed ? (
        <RequiredHint text={t('completedText')} testID="typeform-required" />
      ) : null}
      {isWeb ? null : (
        <EmbedModal visible={isOpen} onClose={() => setOpen(false)}>
          <EmbedView {...page} onMessage={onMessage} style={{ flex: 1 }} />
        </EmbedModal>
      )}
    </>
  );
}
