/*
 * Draws one row with a label and a switch, and reports a change together with the field it belongs
 * to. It keeps no state of its own: the value comes in from the parent and goes out through the
 * callback.
 */
import { Switch } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Body } from '~/components/Typography';
import type { NotificationsPreferences } from '~/store/notifications/types';

import { Row } from './styles';

/**
 * Taken from the store's type, so a renamed or removed preference fails to compile here and in the
 * screen's table.
 */
export type PreferenceField = keyof NotificationsPreferences;

export type PreferenceItemProps = {
  label: string;
  type: PreferenceField;
  /**
   * The switch is controlled: after a toggle it returns to this value unless the parent passes a
   * new one.
   */
  value: boolean;
  /**
   * Receives the field as well as the value, which lets one handler serve all rows.
   */
  onChange: (type: PreferenceField, value: boolean) => void;
};

/** One preference: its label and a switch that shows the stored value. */
export function PreferenceItem({ label, type, value, onChange }: PreferenceItemProps) {
  const { colors } = useTheme();
  return (
    <Row testID={`preference-${type}`}>
      <Body size="m" color="text" style={{ flexShrink: 1 }}>
        {label}
      </Body>
      <Switch
        value={value}
        onValueChange={(next) => onChange(type, next)}
        aria-label={label}
        trackColor={{ true: colors.primary, false: colors.divider }}
        testID={`preference-switch-${type}`}
      />
    </Row>
  );
}
