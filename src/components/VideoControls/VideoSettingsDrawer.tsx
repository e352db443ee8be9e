/*
 * Lets the viewer change the playback speed from a bottom drawer that has two views, a settings
 * row and a list of speeds. Local state picks the view; the open flag and the current rate belong
 * to the parent, so a choice goes out through the callbacks and comes back as props. Pressing the
 * row switches to the list, and choosing a speed there reports it and closes the drawer.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { automationProps } from '~/components/automation';
import { BottomDrawer } from '~/components/BottomDrawer';
import type { PopupPosition } from '~/components/BottomDrawer';
import { Icon } from '~/icons';

import { PLAYBACK_RATE_OPTIONS, rateName, VideoSettingsView } from './format';

/**
 * A rate outside the listed speeds is accepted: 3, for example, leaves the label in the row empty
 * and checks no option in the list.
 */
export type VideoSettingsDrawerProps = {
  open: boolean;
  rate: number;
  customPopupPosition?: PopupPosition;
  onClose(): void;
  onRateChange(rate: number): void;
  fullScreen?: boolean;
};

/**
 * The ring is drawn with its border alone: of the 20 points, a border of 7 on each side leaves a
 * hole of 6 when selected, and a border of 2 leaves 16 when not. Unless isPressable is set, the
 * circle takes no touches itself, so a press on it belongs to the row around it.
 */
export function SelectionCircle({ isPressable = false, isSelected }: { isPressable?: boolean; isSelected: boolean }) {
  const theme = useTheme();
  return (
    <View
      pointerEvents={isPressable ? 'auto' : 'none'}
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        borderWidth: isSelected ? 7 : 2,
        borderColor: isSelected ? theme.colors.primary : theme.colors.caption,
      }}
    />
  );
}

/** The playback speeds, behind one settings row. */
export function VideoSettingsDrawer({
  open,
  rate,
  customPopupPosition,
  onClose,
  onRateChange,
  fullScreen,
}: VideoSettingsDrawerProps) {
  const { t } = useTranslation('shared');
  const theme = useTheme();
  const [view, setView] = useState<VideoSettingsView>(VideoSettingsView.default);
  // The view lives in this component, not in the drawer, so it would outlast a close; resetting it
  // makes the next opening start at the settings row.
  const close = () => {
    setView(VideoSettingsView.default);
    onClose();
  };
  // The const assertion keeps 'row' and 'center' as literal types, which the style props require
  // instead of plain strings.
  const rowStyle = { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 } as const;
  const textStyle = { color: theme.colors.text, fontSize: 16 };
  // Keying the drawer by view mounts a new one whenever the view changes, so nothing held inside
  // the old drawer carries over to the other content.
  return (
    <BottomDrawer
      key={view}
      isOpen={open}
      onClose={close}
      withCancel
      displayDots={false}
      customPopupPosition={customPopupPosition}
      fullScreen={fullScreen}
    >
      {view === VideoSettingsView.default ? (
        <Pressable
          role="button"
          style={rowStyle}
          onPress={() => setView(VideoSettingsView.playbackRate)}
          {...automationProps('videoPlaybackSpeed')}
        >
          <Icon name="fast-forward-M-fill" size={20} color={theme.colors.text} />
          <Text style={[textStyle, { flex: 1 }]}>{t('VideoControl.Settings.videoPlaybackSpeed')}</Text>
          <Text style={[textStyle, { fontWeight: '500' }]}>{rateName(rate) ?? ''}</Text>
          <Icon name="arrow-right-M-stroke" size={20} color={theme.colors.text} />
        </Pressable>
      ) : (
        PLAYBACK_RATE_OPTIONS.map((option) => (
          <Pressable
            key={option.name}
            role="radio"
            aria-checked={option.value === Number(rate)}
            style={rowStyle}
            testID={`playback-rate-${option.value}`}
            onPress={() => {
              onRateChange(option.value);
              close();
            }}
          >
            <SelectionCircle isSelected={option.value === Number(rate)} />
            <Text style={textStyle}>{option.name}</Text>
          </Pressable>
        ))
      )}
    </BottomDrawer>
  );
}
