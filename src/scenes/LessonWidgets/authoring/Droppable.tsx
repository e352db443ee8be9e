import type { ReactNode } from 'react';
import { View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { useDragKit } from '~/components/DragAndDrop/kitContext';
import { Body } from '~/components/Typography';
import { isWeb } from '~/config/platform';
import { toRGBAstring } from '~/theme/colors';

import { dropAreaData } from '../LessonView/widgetDrop';

/** The drop indicator: a dashed box, shaded while a dragged tile is over it. Phones draw nothing. */
export function Droppable({
  isOver,
  isAtBottom = false,
  children,
}: {
  isOver: boolean;
  isAtBottom?: boolean;
  children?: ReactNode;
}) {
  const theme = useTheme();
  if (!isWeb) return null;
  return (
    <View
      testID="drop-widget-here"
      style={{
        height: isAtBottom ? 84 : 64,
        marginBottom: isAtBottom ? 0 : 12,
        alignItems: 'center',
        justifyContent: 'center',
        borderWidth: 1,
        borderStyle: 'dashed',
        borderColor: theme.colors.divider,
        borderRadius: theme.uiTheme === 'rounded' ? 16 : 0,
        backgroundColor: isOver ? toRGBAstring(theme.colors.text, 0.12) : 'transparent',
      }}
    >
      {children}
    </View>
  );
}

export function DroppableText({ children }: { children: ReactNode }) {
  return (
    <Body size="m" color="text">
      {children}
    </Body>
  );
}

/** The widget's own drop target: over the top 85% of its cell, letting touches through. */
export const DroppableArea = styled.View.attrs({ pointerEvents: 'none' })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 85%;
`;

/** The target after the last widget: a strip 100 high, letting touches through. */
export const DroppableAreaAtBottom = styled.View.attrs({ pointerEvents: 'none' })`
  width: 100%;
  height: 100px;
  padding-top: 8px;
`;

export type WidgetDropZonesProps = {
  widgetId: string;
  chapterId: string;
  index: number;
  isLast: boolean;
  /** Off while the widgets are being rearranged. */
  disabled: boolean;
  /** "Drop widget here", from the host's own dictionary entry. */
  text: string;
  children: ReactNode;
};

/**
 * A widget's drop targets for tiles of the widget catalogue: the row before it, and after the last
 * widget the row after it. Only the creator's loaded drag kit makes them; the cell keeps its place
 * in the tree either way, so the widget is not drawn anew when the kit arrives.
 */
export function WidgetDropZones({
  widgetId,
  chapterId,
  index,
  isLast,
  disabled,
  text,
  children,
}: WidgetDropZonesProps) {
  const kit = useDragKit();
  return (
    <>
      <View style={{ position: 'relative' }}>
        {kit ? (
          <kit.DropSlot id={`widget-${widgetId}`} data={dropAreaData(chapterId, index)} disabled={disabled}>
            {({ isOver, setNodeRef }) => (
              <>
                {isOver ? (
                  <Droppable isOver>
                    <DroppableText>{text}</DroppableText>
                  </Droppable>
                ) : null}
                <DroppableArea ref={setNodeRef as never} />
              </>
            )}
          </kit.DropSlot>
        ) : null}
        {children}
      </View>
      {kit && isLast ? (
        <kit.DropSlot
          id={`widget-${widgetId}-last`}
          data={dropAreaData(chapterId, index + 1)}
          disabled={disabled || !isLast}
        >
          {({ isOver, setNodeRef }) => (
            <DroppableAreaAtBottom ref={setNodeRef as never} testID="drop-after-last-widget">
              {isOver ? (
                <Droppable isOver isAtBottom>
                  <DroppableText>{text}</DroppableText>
                </Droppable>
              ) : null}
            </DroppableAreaAtBottom>
          )}
        </kit.DropSlot>
      ) : null}
    </>
  );
}
