/*
 * Draws one row of the side menu: a glyph, an optional unread dot and a label. Selection, folding
 * and unread flags all come in as props, so the row keeps no state, and a press hands the whole
 * tab record back to its parent. Folding fades the label but leaves it mounted, so the transition
 * has something to animate.
 */
import { Pressable, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Body } from '~/components/Typography';
import { ALLOW_FONT_SCALING } from '~/config/fontScaling';
import { AdminIcon } from '~/icons';
import { toRGBAstring } from '~/theme/colors';

import { Dot, OptionRow, UNFOCUSED_TAB_OPACITY } from './styles';
import type { TabRecord } from './tabBuilders';

// Web-only style keys: the width and the label fade follow the sidebar's toggle.
export const SIDEBAR_TRANSITION = {
  transitionProperty: 'all',
  transitionDuration: '0.3s',
  transitionTimingFunction: 'ease',
} as ViewStyle;

export type SidebarOptionProps = {
  option: TabRecord;
  focused: boolean;
  onOptionPress: (option: TabRecord) => void;
  isSidebarExpanded: boolean;
  hasUnreadMessages: boolean;
  hasUnreadNotifications: boolean;
};

/**
 * The extra fields are optional because React Native's own press state guarantees only pressed;
 * hover and keyboard focus are reported on the web.
 */
type PressState = { pressed: boolean; hovered?: boolean; focused?: boolean };

export function SidebarOption({
  option,
  focused,
  onOptionPress,
  isSidebarExpanded,
  hasUnreadMessages,
  hasUnreadNotifications,
}: SidebarOptionProps) {
  const theme = useTheme();
  const { tab, dataSet } = option.params;
  // A tab may bring its own glyph component, which then receives the same name, size, colour and
  // style props as the default one.
  const Glyph = tab.iconComponent ?? AdminIcon;
  // Shared by the glyph and the label, so both dim together when the row is not selected.
  const opacity = focused ? 1 : UNFOCUSED_TAB_OPACITY;
  // Dots are tied to the route names 'community' and 'profile': renaming either route would
  // silently remove its dot. Unread messages never mark the profile row, nor notifications the
  // community row.
  const hasDot =
    (option.name === 'community' && hasUnreadMessages) || (option.name === 'profile' && hasUnreadNotifications);
  // The test id prefers the data set's name and falls back to the route name. The label's opacity
  // is 0 while folded whatever the selection, and limiting it to one line keeps the row from
  // growing taller as the width shrinks.
  return (
    <Pressable
      testID={`sidebar-${dataSet?.name ?? option.name}`}
      role="tab"
      aria-selected={focused}
      onPress={() => onOptionPress(option)}
      style={(state) => {
        // Renamed because focused in the outer scope means the selected tab, while this one is
        // keyboard focus.
        const { hovered, focused: hasFocus } = state as PressState;
        // A tint of the text colour: a white band would hide light labels under the pointer or focus.
        const highlight = toRGBAstring(theme.colors.text, 0.15);
        // Where neither hover nor focus is reported, both are undefined and the background stays
        // transparent.
        return { width: '100%', backgroundColor: hovered || hasFocus ? highlight : 'transparent' };
      }}
    >
      <OptionRow>
        <View>
          <Glyph
            name={focused ? tab.iconActive : tab.icon}
            size={25}
            color={theme.colors.text}
            style={{ opacity }}
            allowFontScaling={ALLOW_FONT_SCALING}
          />
          {/* on the glyph's corner, so it marks its own row and still shows with the sidebar folded */}
          {hasDot && <Dot testID={`sidebar-${option.name}-unread-dot`} $top={-2} $right={-4} />}
        </View>
        <Body
          size="s"
          font="bold"
          color="text"
          numberOfLines={1}
          allowFontScaling={ALLOW_FONT_SCALING}
          style={[{ marginLeft: 10, opacity: isSidebarExpanded ? opacity : 0 }, SIDEBAR_TRANSITION]}
        >
          {tab.label}
        </Body>
      </OptionRow>
    </Pressable>
  );
}
