/*
 * Builds one set of catalogue tiles and places it in a bottom drawer on narrow layouts or in a
 * right-hand panel on the desktop. The chapter's widgets in the store decide which tiles are
 * dimmed, and the drag context decides when the desktop panel hides. A press dispatches the add
 * and then calls the parent's onClose.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BottomDrawer } from '~/components/BottomDrawer';
import { useDraggedTile } from '~/components/DragAndDrop/kitContext';
import { PopupModal } from '~/components/Modals';
import { Body, Heading } from '~/components/Typography';
import { useLayout } from '~/hooks/useLayout';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { addWidget } from '~/store/learn/lessonWidgets/routines';
import { widgetsByChapterId } from '~/store/learn/lessonWidgets/selectors';
import { TextOpacity } from '~/theme/tokens';

import { blockedTypes, getSequenceWidgetList, getWidgetList, SEQUENCE_TYPES } from './catalogue';
import { WidgetOption } from './WidgetOption';

/**
 * The parent owns visibility: the drawer is rendered with a constant isOpen, so onClose has to
 * lead the parent to stop rendering this component.
 */
export type AddNewWidgetModalProps = { chapterId: string; isSequence?: boolean; onClose(): void };

/** The catalogue side panel: a tile adds an empty widget of its type to the lesson. */
export function AddNewWidgetModal({ chapterId, isSequence = false, onClose }: AddNewWidgetModalProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'AddNewContent' });
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { isDesktopLayout } = useLayout();
  const widgets = useAppSelector((state) => widgetsByChapterId(state, chapterId));
  // Worked out from the stored widgets on each render, so the dimming follows the store. A lesson
  // with a Text and a Timer blocks Timer but not Text.
  const blocked = blockedTypes(widgets);
  // While a tile is dragged onto the lesson the panel steps aside, still open.
  const isDragging = useDraggedTile() !== null;
  const entries = isSequence ? getSequenceWidgetList(t) : getWidgetList(t);

  // Both containers share these tiles. The press handler needs no check for a blocked type,
  // because WidgetOption drops onPress from a dimmed tile.
  const tiles = (
    <View testID="add-widget-panel" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 16 }}>
      {entries.map((entry) => (
        <WidgetOption
          key={entry.name}
          widgetType={entry.name}
          icon={entry.icon}
          title={entry.title}
          isDisabled={blocked.has(entry.name)}
          disabledHint={t('AddNewWidgetModal.onePerLesson')}
          isSequence={SEQUENCE_TYPES.includes(entry.name)}
          isDraggable={isDesktopLayout}
          onPress={() => {
            // For chapterId 9001 the widget's parent is `chapter:9001`, while the bare id travels
            // beside it in the payload.
            dispatch(addWidget({ widget: { type: entry.name, parent: `chapter:${chapterId}` }, chapterId }));
            onClose();
          }}
        />
      ))}
    </View>
  );

  // The drawer takes no notice of dragging, since tiles are draggable only on the desktop layout.
  if (!isDesktopLayout) {
    return (
      <BottomDrawer isOpen displayDots={false} onClose={onClose}>
        {tiles}
      </BottomDrawer>
    );
  }
  // Hidden through a prop instead of returning null: the dragged tile is a child of this panel and
  // would be unmounted along with it in the middle of the drag.
  return (
    <PopupModal
      label={t('AddNewWidgetModal.title')}
      hidden={isDragging}
      onClosePress={onClose}
      withCloseButton
      wrapperBackground="secondaryBackground"
      closeButtonColor="text"
      closeButtonStyle={{ position: 'absolute', top: 16, right: 16, zIndex: 10 }}
      style={{ position: 'absolute', top: 0, right: 0, bottom: 0, width: 400, borderRadius: 0 }}
    >
      <View style={{ padding: 24, paddingBottom: 0, gap: 8 }}>
        <Heading size="h4" font="bold" role="heading">
          {t('AddNewWidgetModal.title')}
        </Heading>
        {/* Dimmed as far as it stays readable. */}
        <Body size="s" style={{ color: theme.colors.text, opacity: TextOpacity.dimmed }}>
          {t('AddNewWidgetModal.subtitle')}
        </Body>
      </View>
      {tiles}
    </PopupModal>
  );
}
