/*
 * Draws one tab's card and turns presses on it into calls to the handlers it was given. It keeps
 * no state of its own: the switch is handed `isEnabled`, so a change has to come back from the
 * parent as a new prop. The body and the edit glyph both run `onPress`, while the switch goes
 * through `handleSwitch`, which either asks for confirmation or reports the new value.
 */
import { Pressable, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Switch } from '~/guiElements/controls/Switch';
import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { AdminIcon } from '~/icons/admin';

import type { TabKey } from './navigationModel';

export type NavigationItemProps = {
  pageName: TabKey;
  title: string;
  /**
   * Goes to the switch alone; a tab that is off keeps the same card, and its body and edit glyph
   * stay pressable.
   */
  isEnabled: boolean;
  icon: string;
  description: string;
  /**
   * Counts only on the way off; switching a tab on goes straight to the toggle handler.
   */
  shouldConfirmBeforeDisabling: boolean;
  onPress: () => void;
  onConfirmationRequest: () => void;
  /** Given only when the tab may be switched off. */
  onToggleTabDisplaying?: (enabled: boolean) => void;
};

/** One tab card: icon, title and description, the switch where the tab may be hidden, and the edit glyph. */
export function NavigationItem({
  pageName,
  title,
  isEnabled,
  icon,
  description,
  shouldConfirmBeforeDisabling,
  onPress,
  onConfirmationRequest,
  onToggleTabDisplaying,
}: NavigationItemProps) {
  const { basicColors, grayscaleColors, brandColors } = useTheme();
  const handleSwitch = (next: boolean) => {
    // Asking and toggling exclude each other. With confirmation required, `next` false calls
    // `onConfirmationRequest` and nothing else, so whoever handles the request must do the hiding;
    // `next` true calls `onToggleTabDisplaying(true)` at once.
    if (!next && shouldConfirmBeforeDisabling) onConfirmationRequest();
    else onToggleTabDisplaying?.(next);
  };
  // The card's body, its switch and its edit glyph are three controls side by side, none inside another.
  return (
    <View
      testID={`navigation-item-${pageName}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: 16,
        marginBottom: 8,
        borderRadius: 16,
        backgroundColor: basicColors.white,
      }}
    >
      <Pressable
        testID="navigation-item-body"
        role="button"
        onPress={onPress}
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 }}
      >
        <View
          style={{
            width: 48,
            height: 48,
            borderRadius: 8,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: grayscaleColors.gray5,
          }}
        >
          <AdminIcon name={icon} size={32} color={brandColors.secondaryAndText} />
        </View>
        <View style={{ flex: 1 }}>
          <Text
            style={{
              fontFamily: AdminFontFamily.titleMedium,
              fontSize: 20,
              lineHeight: 28,
              color: brandColors.secondaryAndText,
            }}
          >
            {title}
          </Text>
          <Text
            style={{
              fontFamily: AdminFontFamily.textRegular,
              fontSize: 14,
              lineHeight: 22,
              color: grayscaleColors.gray70,
            }}
          >
            {description}
          </Text>
        </View>
      </Pressable>
      {onToggleTabDisplaying && Switch ? (
        <View testID="switch-container">
          <Switch value={isEnabled} onChange={handleSwitch} label={`Show ${title}`} />
        </View>
      ) : null}
      <Pressable testID="edit-button" role="button" aria-label={`Edit ${title}`} onPress={onPress} hitSlop={8}>
        <AdminIcon name="edit-1-M-stroke" size={24} color={brandColors.secondaryAndText} />
      </Pressable>
    </View>
  );
}
