import { useMemo } from 'react';
import type { MouseEvent } from 'react';

import { usePorts } from '~/platform/PortsContext';
import { getWebAppDomain } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';
import { IN_APP_PATH_ATTRIBUTE, sanitizeHtml } from '~/utils/sanitizeHtml';

import { Wrapper } from './styles';
import type { WidgetComponentProps } from '../registry/types';

export const htmlOf = (data: WidgetComponentProps['data'], webDomain?: string | null) =>
  sanitizeHtml(data.html ?? data.text, webDomain);

/** The widget's HTML, reduced by the allow-list to text, structure, links and pictures. */
export function HtmlWidgetView({ data }: WidgetComponentProps) {
  const { navigation } = usePorts();
  const webDomain = useAppSelector(getWebAppDomain);
  const html = useMemo(() => htmlOf(data, webDomain), [data, webDomain]);

  // A link to the app's own pages opens its screen here; with a modifier key the browser opens a tab.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey) return;
    const link = (event.target as Element | null)?.closest?.(`a[${IN_APP_PATH_ATTRIBUTE}]`);
    const path = link?.getAttribute(IN_APP_PATH_ATTRIBUTE);
    if (!path) return;
    event.preventDefault();
    navigation.navigateFromAppUrl(path, navigation.getCurrentScreen() ?? {}).catch(() => undefined);
  };

  if (!html) return null;
  return (
    <Wrapper testID="lessonHtmlContent">
      {/* the clicks are the links' own: Enter on a focused link clicks it too */}
      <div className="lesson-html" onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} />
    </Wrapper>
  );
}
