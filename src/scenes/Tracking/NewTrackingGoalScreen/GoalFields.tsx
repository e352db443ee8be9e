import { useField } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Switch } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { FormInputUppercase } from '~/components/AuthForm/FormInputUppercase';
import { radioGroupProps } from '~/components/RadioGroup';
import { Body } from '~/components/Typography';
import { Outline, Solid } from '~/icons';

import { GOAL_ICON_NAMES } from './validation';

const SwitchRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 24px;
`;

const Label = styled(Body)`
  flex: 1;
  text-transform: uppercase;
  letter-spacing: 1px;
  margin-right: 12px;
`;

function LabelledSwitch({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  onChange: (next: boolean) => void;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <SwitchRow>
      <Label size="xs" font="medium" color="text">
        {label}
      </Label>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: theme.colors.primary, false: theme.colors.divider }}
        thumbColor={theme.colors.background}
      />
    </SwitchRow>
  );
}

/** The limit's switch is the field's own: every toggle empties the limit, on shows its number field. */
export function LimitField({ name, label }: { name: string; label: string }) {
  const { t } = useTranslation('sections', { keyPrefix: 'tracking.LimitField' });
  const [, , { setValue }] = useField<string | null>(name);
  const [isOn, setOn] = useState(false);
  return (
    <>
      <LabelledSwitch
        testID="limitSwitch"
        label={label}
        value={isOn}
        onChange={(next) => {
          setOn(next);
          void setValue(null);
        }}
      />
      {isOn ? (
        <FormInputUppercase
          type="number"
          name={name}
          label=" "
          placeholder={t('maxValuePlaceholder').toUpperCase()}
          accessibilityLabel={label}
          themeColor
          controls={false}
        />
      ) : null}
    </>
  );
}

export function GoalSwitchField({ name, label }: { name: string; label: string }) {
  const [{ value }, , { setValue }] = useField<boolean>(name);
  return (
    <LabelledSwitch
      testID={`${name}Switch`}
      label={label}
      value={Boolean(value)}
      onChange={(next) => void setValue(next)}
    />
  );
}

const Icons = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: 8px;
`;

const IconButton = styled(Pressable)<{ $selected: boolean }>`
  width: 52px;
  height: 52px;
  border-radius: 26px;
  margin: 0 12px 12px 0;
  align-items: center;
  justify-content: center;
  border-width: 2px;
  border-color: ${({ theme, $selected }) => ($selected ? theme.colors.text : 'transparent')};
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
`;

const CheckBadge = styled.View`
  position: absolute;
  top: -4px;
  right: -4px;
  width: 20px;
  height: 20px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.text};
`;

export function GoalIconPicker({ name }: { name: string }) {
  const { t } = useTranslation('sections', { keyPrefix: 'tracking.Icons' });
  const theme = useTheme();
  const [{ value }, , { setValue }] = useField<string>(name);
  return (
    <>
      <Label size="xxs" font="medium" color="text" style={{ marginTop: 24 }}>
        {t('label')}
      </Label>
      <Icons {...radioGroupProps()} accessibilityLabel={t('label')}>
        {GOAL_ICON_NAMES.map((icon) => (
          <IconButton
            key={icon}
            testID={`goal-icon-${icon}`}
            accessibilityRole="radio"
            accessibilityLabel={t(`names.${icon}`)}
            aria-checked={value === icon}
            $selected={value === icon}
            onPress={() => void setValue(icon)}
          >
            <Outline name={icon} size={24} color={theme.colors.primary} />
            {value === icon ? (
              <CheckBadge>
                <Solid name="Check" size={10} color={theme.colors.background} />
              </CheckBadge>
            ) : null}
          </IconButton>
        ))}
      </Icons>
    </>
  );
}
