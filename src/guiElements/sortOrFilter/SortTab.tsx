import type { SortOption } from './types';
import { RadioButtonGroup } from '../controls/RadioButton';

export type SortTabProps = {
  selectedSortOption: SortOption;
  sortOptions: SortOption[];
  onSortOptionPress(option: SortOption): void;
};

const isSameOption = (a: SortOption, b: SortOption) =>
  a.label === b.label && a.id === b.id && a.direction === b.direction;

/** Choices are keyed by label (options may share an id); an applied option that is not listed marks none. */
export function SortTab({ selectedSortOption, sortOptions, onSortOptionPress }: SortTabProps) {
  const choices = Object.fromEntries(sortOptions.map((option) => [option.label, option.label]));
  const selected = sortOptions.find((option) => isSameOption(option, selectedSortOption));
  return (
    <RadioButtonGroup
      options={choices}
      selectedId={selected?.label}
      onPress={(label) => {
        const option = sortOptions.find((candidate) => candidate.label === label);
        if (option) onSortOptionPress(option);
      }}
    />
  );
}
