import type { FilterOptions } from './types';

export class FilterOptionsFactory {
  /** One option per label, in the labels' order; checked ids that are no label are ignored. */
  static build(labels: Record<string, string>, checkedIds: readonly string[]): FilterOptions {
    return Object.fromEntries(
      Object.entries(labels).map(([id, label]) => [id, { label, isChecked: checkedIds.includes(id) }]),
    );
  }

  static getSelectedOptionIds(options: FilterOptions): string[] {
    return Object.entries(options)
      .filter(([, option]) => option.isChecked)
      .map(([id]) => id);
  }
}
