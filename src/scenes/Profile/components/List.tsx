import { Pressable, View } from 'react-native';
import type { ViewProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { automationProps } from '~/components/automation';
import { Body } from '~/components/Typography';
import { FEATURE_FLAGS } from '~/config/featureFlags/keys';
import { Icon } from '~/icons';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';
import { getBorderRadiusByUITheme } from '~/theme/scale';
import { usePressableHover } from '~/utils/web/usePressableHover';

import { REPORT_A_PROBLEM } from './menuActions';
import type { MenuAction, MenuItem } from './menuActions';

/** The rows shown: the problem report only while its flag is on (off until it has loaded). */
export function visibleItems(items: readonly MenuItem[], isReportVisible: boolean) {
  return items.filter((item) => isReportVisible || item.action !== REPORT_A_PROBLEM);
}

function Row({ item, last, onPress }: { item: MenuItem; last: boolean; onPress: (action: MenuAction) => void }) {
  const { isHovered, hoverProps } = usePressableHover();
  const theme = useTheme();
  return (
    <RowPressable
      {...hoverProps}
      {...automationProps(`menu-${item.text}`)}
      role="button"
      $last={last}
      style={{ opacity: isHovered ? 0.7 : 1 }}
      onPress={() => onPress(item.action)}
    >
      <Body size="m" font="regular" color="text" style={{ flex: 1 }}>
        {item.text}
      </Body>
      <Icon name="arrow-right-M-stroke" size={24} color={theme.colors.text} />
    </RowPressable>
  );
}

export type ListProps = ViewProps & { items: readonly MenuItem[]; onPress: (action: MenuAction) => void };

/** The menu list: one card of rows with dividers between them. */
export function List({ items, onPress, ...frame }: ListProps) {
  const [isReportVisible, isLoading] = useFeatureFlag<boolean>(
    FEATURE_FLAGS.PROFILE_SUPPORT_REPORT_A_TECHNICAL_PROBLEM_BUTTON_VISIBLE,
    false,
  );
  const shown = visibleItems(items, isReportVisible && !isLoading);
  return (
    <Frame {...frame}>
      {shown.map((item, index) => (
        <Row key={item.text} item={item} last={index === shown.length - 1} onPress={onPress} />
      ))}
    </Frame>
  );
}

const Frame = styled(View)`
  width: 100%;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
  border-radius: ${({ theme }) => getBorderRadiusByUITheme(theme.uiTheme, 16)}px;
  overflow: hidden;
`;

const RowPressable = styled(Pressable)<{ $last: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => `${theme.spacing.x2} ${theme.spacing.x2}`};
  border-bottom-width: ${({ $last }) => ($last ? 0 : 1)}px;
  border-bottom-color: ${({ theme }) => theme.colors.divider};
`;
