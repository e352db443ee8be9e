import { useMemo } from 'react';

import { htmlToPlainText, sanitizeHtml } from '~/utils/sanitizeHtml';

import { HtmlText, Wrapper } from './styles';
import type { WidgetComponentProps } from '../registry/types';

export const htmlOf = (data: WidgetComponentProps['data']) => sanitizeHtml(data.html ?? data.text);

// Phones draw the sanitised content's text: no markup runs outside the lesson's own views.
export function HtmlWidgetView({ data }: WidgetComponentProps) {
  const text = useMemo(() => htmlToPlainText(htmlOf(data)), [data]);
  if (!text) return null;
  return (
    <Wrapper testID="lessonHtmlContent">
      <HtmlText>{text}</HtmlText>
    </Wrapper>
  );
}
