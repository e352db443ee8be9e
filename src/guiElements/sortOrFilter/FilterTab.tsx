import { View } from 'react-native';

import type { FilterGroups } from './types';
import { CheckboxGroup } from '../controls/Checkbox';
import type { CheckboxGroupPress } from '../controls/Checkbox';

export type FilterTabProps = { filterGroups: FilterGroups; onFilterOptionPress(groups: FilterGroups): void };

/** The head box sets every option of its group; an option's box sets that option. */
export function applyFilterPress(
  groups: FilterGroups,
  { view, id, isChecked, groupId }: CheckboxGroupPress,
): FilterGroups {
  // Plain records of labels and flags: a JSON round trip is a full copy.
  const copy: FilterGroups = JSON.parse(JSON.stringify(groups));
  const group = copy[groupId];
  if (!group) return copy;
  if (view === 'head') {
    Object.values(group.filterOptions).forEach((option) => {
      option.isChecked = isChecked;
    });
  } else if (group.filterOptions[id]) {
    group.filterOptions[id].isChecked = isChecked;
  }
  return copy;
}

export function FilterTab({ filterGroups, onFilterOptionPress }: FilterTabProps) {
  const entries = Object.entries(filterGroups);
  return (
    <View>
      {entries.map(([groupId, group], index) => (
        <View key={groupId} style={{ marginBottom: index === entries.length - 1 ? 0 : 16 }}>
          <CheckboxGroup
            id={groupId}
            headCheckboxText={group.label}
            options={group.filterOptions}
            onPress={(press) => onFilterOptionPress(applyFilterPress(filterGroups, press))}
          />
        </View>
      ))}
    </View>
  );
}
