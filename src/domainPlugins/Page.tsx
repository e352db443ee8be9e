import { createElement } from 'react';

import { useLookup } from './lookups';
import type { PageData, WidgetizedData } from './pageData';

function FullPageView({
  domainPluginName,
  viewName,
  args,
}: {
  domainPluginName: string;
  viewName: string;
  args: unknown;
}) {
  const View = useLookup('view', domainPluginName, viewName);
  // Plugins hand out components they built once; the lookup finds the same one every render.
  return View ? createElement(View, { args }) : null;
}

function WidgetEntry({ domainPluginName, widgetName, args }: WidgetizedData['widgets'][number]) {
  const Widget = useLookup('widget', domainPluginName, widgetName);
  return Widget ? createElement(Widget, { args }) : null;
}

/** One full-page view or a list of widgets of the plugins below the host. */
export function Page({ data }: { data: PageData }) {
  switch (data.type) {
    case 'FullPageView':
      return (
        <FullPageView
          key={data.id}
          domainPluginName={data.domainPluginName}
          viewName={data.viewName}
          args={data.args}
        />
      );
    case 'Widgetized':
      return (
        <>
          {data.widgets.map((widget) => (
            <WidgetEntry key={widget.id} {...widget} />
          ))}
        </>
      );
    default:
      throw new Error(`Unsupported page type: ${(data as { type: unknown }).type}`);
  }
}
