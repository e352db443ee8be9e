import { useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import { View as Box, useWindowDimensions } from 'react-native';

import { ItemWrapper } from '~/components/Layout/ThreeDotsButton';
import { useDisclosure } from '~/hooks/useDisclosure';
import type { Widget } from '~/store/lessonWidgets/schemas';

import { WidgetSettings } from '../authoring';
import type { ResolvedWidget } from '../registry';
import type { WidgetComponentProps } from '../registry/types';

export type LessonWidgetProps = {
  widget: Widget;
  chapterId: string;
  isFullScreen: boolean;
  areWidgetsRearranging: boolean;
  resolved: ResolvedWidget;
  widgetProps: Omit<WidgetComponentProps, 'settingsButtonRef' | 'drawerState'>;
};

/** One widget of the lesson inside the creator's settings drawer; shrunk while rows are rearranged. */
export function LessonWidget({
  widget,
  chapterId,
  isFullScreen,
  areWidgetsRearranging,
  resolved,
  widgetProps,
}: LessonWidgetProps) {
  const window = useWindowDimensions();
  const drawer = useDisclosure();
  const settingsButtonRef = useRef<View>(null);
  const [height, setHeight] = useState(0);
  const isShrinked = areWidgetsRearranging && !isFullScreen && height !== 200 && height >= window.height / 2;
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const props = { ...widgetProps, settingsButtonRef, drawerState: drawer } as WidgetComponentProps;

  return (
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
  );
}
