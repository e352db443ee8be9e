import { useMemo } from 'react';

import { sanitizeHtml } from '~/utils/sanitizeHtml';

import type { WidgetComponentProps } from '../registry/types';
import { Wrapper } from './styles';

export const htmlOf = (data: WidgetComponentProps['data']) => sanitizeHtml(data.html ?? data.text);

/** The widget's HTML, reduced by the allow-list to text, structure, links and pictures. */
export function HtmlWidgetView({ data }: WidgetComponentProps) {
  const html = useMemo(() => htmlOf(data), [data]);
  if (!html) return null;
  return (
    <Wrapper testID="lessonHtmlContent">
      <div className="lesson-html" dangerouslySetInnerHTML={{ __html: html }} />
    </Wrapper>
  );
}
