/*
 * Draws a bordered, pressable card with one of two contents: an icon with a title and description,
 * or the progress of an upload. A press anywhere on the card calls the edit callback, while a
 * separate button in the corner opens the settings drawer. The component keeps only its hover
 * state; the upload progress, the drawer state and the rearranging flag all come from the parent.
 */
import type { ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import type { View as ViewType } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ThreeDotsButton } from '~/components/Layout/ThreeDotsButton';
import { ProgressCircle } from '~/components/ProgressCircle';
import { Body, Heading } from '~/components/Typography';
import { Icon } from '~/icons';
import type { IconGlyphName } from '~/icons';
import { usePressableHover } from '~/utils/web/usePressableHover';

export type EditableWidgetProps = {
  title?: string;
  /**
   * A string is wrapped in small centred text. Any other node is drawn untouched and has to bring
   * its own styling, as the questionnaire's description with its link does.
   */
  description?: ReactNode;
  iconName: IconGlyphName;
  /**
   * Swaps the icon, title and description for the progress circle, and hides the settings button
   * even when showSettingsButton is set.
   */
  isUploading?: boolean;
  /**
   * A percentage out of 100, not a fraction: 42 reads "42%". It is printed without rounding, so
   * the caller chooses the precision.
   */
  uploadProgress?: number;
  testID?: string;
  onEditWidgetPress?(): void;
  /**
   * Off by default, so a card without this prop has no corner button.
   */
  showSettingsButton?: boolean;
  /**
   * Attached to the settings button, not to the card. It stays empty while that button is hidden,
   * so whoever holds it must allow for null.
   */
  settingsButtonRef?: RefObject<unknown>;
  /**
   * isOpen highlights the settings button and onOpen is its press handler. Without this prop the
   * button can still be drawn, but it is not highlighted and has no handler.
   */
  drawerState?: { isOpen: boolean; onOpen(): void };
  /**
   * Disables the settings button only; the card itself still takes presses.
   */
  areWidgetsRearranging?: boolean;
};

/** Stands in for a widget without content, or one whose file is uploading, and invites a tap. */
export function EditableWidget({
  title,
  description,
  iconName,
  isUploading = false,
  uploadProgress,
  testID = '',
  onEditWidgetPress,
  showSettingsButton = false,
  settingsButtonRef,
  drawerState,
  areWidgetsRearranging = false,
}: EditableWidgetProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'EditableWidget' });
  const theme = useTheme();
  const { isHovered, hoverProps } = usePressableHover();
  // An upload that has not reported yet shows 0%.
  const progress = uploadProgress ?? 0;
  // The settings button sits beside the pressable area, not inside it: controls must not nest.
  return (
    <View style={{ position: 'relative' }}>
      <Pressable
        testID={testID || undefined}
        role="button"
        onPress={onEditWidgetPress}
        {...hoverProps}
        style={{
          opacity: isHovered ? 0.7 : 1,
          borderWidth: 1,
          borderColor: theme.colors.divider,
          borderRadius: theme.uiTheme === 'rounded' ? 24 : 0,
          padding: 24,
          minHeight: 200,
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        {isUploading ? (
          <>
            <ProgressCircle
              current={progress}
              total={100}
              format={(current) => `${current}%`}
              strokeColor={theme.colors.primary}
              color={theme.colors.text}
            />
            <Heading size="h5" font="bold" style={{ textAlign: 'center' }}>
              {t('uploadingTitle')}
            </Heading>
            <Body size="s" style={{ textAlign: 'center', color: theme.colors.text }}>
              {t('uploadingBody')}
            </Body>
          </>
        ) : (
          <>
            <View style={{ opacity: 0.3 }}>
              <Icon name={iconName} size={88} color={theme.colors.text} />
            </View>
            {title ? (
              <Heading size="h5" font="bold" style={{ textAlign: 'center' }}>
                {title}
              </Heading>
            ) : null}
            {typeof description === 'string' ? (
              <Body size="s" style={{ textAlign: 'center', color: theme.colors.text }}>
                {description}
              </Body>
            ) : (
              description
            )}
          </>
        )}
      </Pressable>
      {showSettingsButton && !isUploading ? (
        <View style={{ position: 'absolute', top: 12, right: 12 }}>
          <ThreeDotsButton
            ref={settingsButtonRef as RefObject<ViewType>}
            isHighlighted={drawerState?.isOpen ?? false}
            disabled={areWidgetsRearranging}
            onPress={drawerState?.onOpen}
          />
        </View>
      ) : null}
    </View>
  );
}
