/*
 * Draws a widget's children in a measurable wrapper, with a drawer of actions for that widget
 * beside them. Opening triggers a measurement of the wrapper; the resulting box and the number of
 * options give the popup position, unless the caller supplies one. Closing drops the box, so the
 * next opening measures afresh. Edit is handed back to the caller, while the other actions are
 * dispatched to the store.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomDrawer } from '~/components/BottomDrawer';
import type { BottomDrawerOptionItem } from '~/components/BottomDrawer';
import type { IconGlyphName } from '~/icons';
import { useAppDispatch } from '~/store/hooks';
import { startWidgetRearranging } from '~/store/learn/lessonWidgets/actions';
import { cloneWidget, deleteWidget } from '~/store/learn/lessonWidgets/routines';

import { widgetPopupPosition, widgetSettingsOptions } from './widgetSettingsRules';
import type { Box, Offset, WidgetSettingsOption } from './widgetSettingsRules';

export type WidgetSettingsProps = {
  widget: { id: string | number; type: string };
  chapterId: string;
  isOpen: boolean;
  onClose(): void;
  onEditPress(): void;
  extraPopupSpace?: Offset;
  customPopupPosition?: { top: number; left: number };
  children?: ReactNode;
};

const GLYPHS: Record<WidgetSettingsOption, IconGlyphName> = {
  edit: 'edit-1-M-stroke',
  clone: 'copy-M-stroke',
  rearrange: 'move-S-stroke',
  remove: 'trash-S-stroke',
};

/** The settings drawer of one widget: Edit, Clone, Rearrange and Remove, placed above the widget. */
export function WidgetSettings({
  widget,
  chapterId,
  isOpen,
  onClose,
  onEditPress,
  extraPopupSpace,
  customPopupPosition,
  children,
}: WidgetSettingsProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'WidgetSettings.drawerOptions' });
  const dispatch = useAppDispatch();
  const wrapper = useRef<View>(null);
  // Stays null while closed and until a measurement arrives; in that time the drawer gets an
  // undefined position unless customPopupPosition is set.
  const [box, setBox] = useState<Box | null>(null);
  const kinds = widgetSettingsOptions(widget.type);
  // Taken apart into numbers so the effect below compares values; a caller passing a fresh but
  // equal offset object on each render does not cause a new measurement.
  const extraTop = extraPopupSpace?.top ?? 0;
  const extraLeft = extraPopupSpace?.left ?? 0;

  useEffect(() => {
    if (!isOpen) {
      setBox(null);
      return;
    }
    wrapper.current?.measure((_x, _y, width, _height, pageX, pageY) => {
      // An unusable measurement is ignored and leaves the box as it was, so no NaN reaches the
      // position arithmetic.
      if ([width, pageX, pageY].every((n) => typeof n === 'number' && !Number.isNaN(n)))
        setBox({ top: pageY, left: pageX, width });
    });
  }, [isOpen, kinds.length, extraTop, extraLeft]);

  const options = useMemo<BottomDrawerOptionItem[]>(() => {
    const run: Record<WidgetSettingsOption, () => void> = {
      edit: onEditPress,
      clone: () => dispatch(cloneWidget({ widgetId: widget.id })),
      // Takes no widget id: unlike clone and remove, this action does not say which widget it was
      // started from.
      rearrange: () => dispatch(startWidgetRearranging()),
      remove: () => dispatch(deleteWidget({ widgetId: widget.id, chapterId })),
    };
    return kinds.map((kind) => ({
      text: t(kind),
      icon: GLYPHS[kind],
      type: kind === 'remove' ? 'danger' : 'default',
      shouldClose: true,
      testID: `widget-settings-${kind}`,
      onPress: run[kind],
    }));
  }, [kinds, t, onEditPress, dispatch, widget.id, chapterId]);

  const position =
    customPopupPosition ??
    (box ? widgetPopupPosition(box, kinds.length, { top: extraTop, left: extraLeft }) : undefined);

  return (
    <>
      <View ref={wrapper} collapsable={false}>
        {children}
      </View>
      <BottomDrawer
        key={kinds.length}
        isOpen={isOpen}
        displayDots={false}
        options={options}
        customPopupPosition={position}
        onClose={onClose}
      />
    </>
  );
}
