/*
 * Draws one choice of the select as a pressable row, in one of two looks picked by
 * `isSingleValue`: a name that turns bold with a tick at the far end, or a checkbox before a plain
 * name. It keeps no selection of its own: the look follows `option.value`, and a press only hands
 * the option to the caller.
 */
import { useTheme } from 'styled-components/native';

import { Icon } from '~/icons';
import { usePressableHover } from '~/utils/web/usePressableHover';

import { CheckboxBox, OptionName, OptionPressable, OptionRow, TickSlot } from './styles';
import type { SelectOption } from './types';

export type OptionProps = { option: SelectOption; isSingleValue?: boolean; onPress: (option: SelectOption) => void };

export function Option({ option, isSingleValue = false, onPress }: OptionProps) {
  const theme = useTheme();
  const { isHovered, hoverProps } = usePressableHover();
  // Row and checkbox share this handler because the inner pressable takes a touch that lands on
  // it. The caller gets the option as drawn, its `value` not yet flipped.
  const press = () => onPress(option);
  return (
    <OptionPressable {...hoverProps} testID="checkbox-option" $hovered={isHovered} onPress={press}>
      <OptionRow>
        {isSingleValue ? (
          <>
            <OptionName size="s" $bold={option.value} $gap={false}>
              {option.name}
            </OptionName>
            {option.value && (
              <TickSlot>
                <Icon name="tick-S-stroke" size={24} color={theme.colors.text} />
              </TickSlot>
            )}
          </>
        ) : (
          <>
            <CheckboxBox
              testID="Checkbox"
              role="checkbox"
              aria-checked={option.value}
              $checked={option.value}
              onPress={press}
            >
              {option.value && <Icon name="tick-S-stroke" size={16} color={theme.colors.buttonText} />}
            </CheckboxBox>
            <OptionName size="s" $bold={false} $gap>
              {option.name}
            </OptionName>
          </>
        )}
      </OptionRow>
    </OptionPressable>
  );
}
