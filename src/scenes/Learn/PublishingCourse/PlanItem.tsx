import { Pressable, View } from 'react-native';
import styled from 'styled-components/native';

import { Body } from '~/components/Typography';
import { Icon } from '~/icons';
import { usePressableHover } from '~/utils/web/usePressableHover';

export type PlanItemProps = {
  plan: { id: string | number; name?: string | null };
  selected: boolean;
  isLast: boolean;
  onPress(id: string | number): void;
};

const Row = styled.View<{ isLast: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacing.x2} 0;
  border-bottom-width: ${({ isLast }) => (isLast ? 0 : 1)}px;
  border-color: ${({ theme }) => theme.colors.divider};
`;

const Box = styled.View<{ checked: boolean }>`
  width: 22px;
  height: 22px;
  border-radius: 4px;
  border-width: 2px;
  align-items: center;
  justify-content: center;
  border-color: ${({ theme }) => theme.colors.primary};
  background-color: ${({ checked, theme }) => (checked ? theme.colors.primary : 'transparent')};
`;

/** One plan of the publishing picker: its name and a checkbox. */
export function PlanItem({ plan, selected, isLast, onPress }: PlanItemProps) {
  const { isHovered, hoverProps } = usePressableHover();
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      aria-label={plan.name ?? String(plan.id)}
      onPress={() => onPress(plan.id)}
      {...hoverProps}
      style={({ pressed }) => ({ opacity: pressed || isHovered ? 0.7 : 1 })}
      testID={`plan-item-${plan.id}`}
    >
      <Row isLast={isLast}>
        <Body size="m" color="text">
          {plan.name ?? ''}
        </Body>
        <View>
          <Box checked={selected}>
            {selected ? <Icon name="check-mark-S-stroke" size={14} color="#FFFFFF" /> : null}
          </Box>
        </View>
      </Row>
    </Pressable>
  );
}
