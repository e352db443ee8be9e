/*
 * Checks the creator's address, embeds the booking page and turns its booking event into the
 * completion of the widget. The embed comes in a phone and a web form with the same properties, so
 * this view does not tell them apart. The completed state goes down to the embed for its cover and
 * also takes away the hint that a booking is required.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { getBorderRadiusByUITheme } from '~/theme/scale';
import { calendlyUrl } from '~/utils/embeds';

import { CalendlyWebView } from './CalendlyWebView';
import { RequiredHint } from '../common/EmbedStatus';
import { SettingsButton } from '../common/SettingsButton';
import type { WidgetComponentProps } from '../registry/types';

const Container = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.x3};
  border-radius: ${({ theme }) => getBorderRadiusByUITheme(theme.uiTheme, 24)}px;
  overflow: hidden;
`;

const Corner = styled.View`
  position: absolute;
  top: 8px;
  right: 8px;
  z-index: 101;
`;

/** The creator's booking page; a booking completes the widget for this visit. */
export function CalendlyWidgetView(props: WidgetComponentProps) {
  const { data, onWidgetComplete } = props;
  const { t } = useTranslation('shared', { keyPrefix: 'CalendlyWidget' });
  // This lives in the component alone, so a view that is mounted again starts as not completed.
  const [completed, setCompleted] = useState(false);
  // Only the booking service's own pages are embedded.
  const url = calendlyUrl(data.url);
  const onCalendlyComplete = () => {
    onWidgetComplete();
    setCompleted(true);
  };
  // When the address is refused only the embed is left out: the hint and the settings button are
  // still drawn, so the creator can reach the settings.
  return (
    <Container testID="lessonCalendlyContent">
      {url ? <CalendlyWebView url={url} completed={completed} onCalendlyComplete={onCalendlyComplete} /> : null}
      {data.isRequiredToComplete === true && !completed ? (
        <RequiredHint text={t('completedText')} testID="calendly-required" />
      ) : null}
      <Corner>
        <SettingsButton {...props} />
      </Corner>
    </Container>
  );
}
