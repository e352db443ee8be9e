/*
 * Types the props shared by the sales page's widget views, with `data` narrowed to one kind of
 * widget where needed.
 */
import type { LayoutChangeEvent } from 'react-native';

import type { SalesPageWidgetOf, StoredSalesPageWidget } from '~/store/salesPageWidgets/routines';

/** What the page hands to every widget view. */
export type WidgetViewProps<W = StoredSalesPageWidget> = {
  data: W;
  scrollToAnchor: () => void;
  isLoading: boolean;
  upgradeCourseElementId: string | null;
  onPlanLayout: (entryId: string, event: LayoutChangeEvent) => void;
};

/**
 * Picks the stored widget whose `type` is `T`; a type with no stored widget gives `data: never`.
 */
export type ViewOf<T extends SalesPageWidgetOf<never>['type'] | StoredSalesPageWidget['type']> = WidgetViewProps<
  Extract<StoredSalesPageWidget, { type: T }>
>;
