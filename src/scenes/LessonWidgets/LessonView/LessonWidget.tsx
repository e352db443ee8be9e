/*
 * Draws one resolved widget inside its drop zones and settings drawer. The drawer's state is
 * created here and shared: the drawer reads whether it is open, and the widget receives the same
 * object among its props, next to a ref for the settings button. The content's measured height
 * feeds the next render, where it helps decide whether the row shrinks.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent, View } from 'react-native';
import { View as Box, useWindowDimensions } from 'react-native';

import { ItemWrapper } from '~/components/Layout/ThreeDotsButton';
import { useDisclosure } from '~/hooks/useDisclosure';
import type { Widget } from '~/store/learn/lessonWidgets/schemas';

import { WidgetSettings } from '../authoring';
import { WidgetDropZones } from '../authoring/Droppable';
import type { ResolvedWidget } from '../registry';
import type { WidgetComponentProps } from '../registry/types';

export type LessonWidgetProps = {
  widget: Widget;
  chapterId: string;
  isFullScreen: boolean;
  areWidgetsRearranging: boolean;
  resolved: ResolvedWidget;
  /** The widget's row, and whether it is the last one: where a dropped tile goes. */
  index: number;
  isLast: boolean;
  widgetProps: Omit<WidgetComponentProps, 'settingsButtonRef' | 'drawerState'>;
};

/** One widget of the lesson inside the creator's settings drawer; shrunk while rows are rearranged. */
export function LessonWidget({
  widget,
  chapterId,
  isFullScreen,
  areWidgetsRearranging,
  resolved,
  index,
  isLast,
  widgetProps,
}: LessonWidgetProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'lessons.LessonViewWidgetized.LessonWidget' });
  const window = useWindowDimensions();
  const drawer = useDisclosure();
  const settingsButtonRef = useRef<View>(null);
  const [height, setHeight] = useState(0);
  // Small rows keep their size: in a window 800 high, a widget of 500 shrinks and one of 300 does
  // not. The height starts at 0, so nothing shrinks before the first measurement.
  const isShrinked = areWidgetsRearranging && !isFullScreen && height !== 200 && height >= window.height / 2;
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // Adds the two fields that the list's props leave out because they belong to a single row.
  const props = { ...widgetProps, settingsButtonRef, drawerState: drawer } as WidgetComponentProps;

  // While rearranging, the drop zones are off and the content takes no touches, so a long press
  // reaches the row and not a control inside the widget.
  return (
    <WidgetDropZones
      widgetId={String(widget.id)}
      chapterId={chapterId}
      index={index}
      isLast={isLast}
      disabled={areWidgetsRearranging}
      text={t('dropWidgetHere')}
    >
      <WidgetSettings
        widget={widget}
        chapterId={chapterId}
        isOpen={drawer.isOpen}
        onClose={drawer.onClose}
        onEditPress={widgetProps.onEditWidgetPress as () => void}
      >
        <ItemWrapper isShrinked={isShrinked} style={isShrinked ? { overflow: 'hidden', marginBottom: 24 } : null}>
          <Box pointerEvents={areWidgetsRearranging ? 'none' : 'auto'} onLayout={onLayout}>
            {resolved.kind === 'edit' ? (
              <resolved.Component {...props} WidgetComponent={resolved.WidgetComponent} />
            ) : (
              <resolved.Component {...props} />
            )}
          </Box>
        </ItemWrapper>
      </WidgetSettings>
    </WidgetDropZones>
  );
}
