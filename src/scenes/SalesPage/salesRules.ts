import type { PricingPlan } from '~/store/purchases/plans/types';
import type { SalesPageWidgetOf, StoredSalesPageWidget } from '~/store/salesPageWidgets/routines';

export { getLegalDocumentsURLs } from '~/utils/legalDocuments';

type Course = { id: string | number; name?: string | null; row_order?: number | null };

/** The course names a plan opens, in course order; the placeholders while the learn tab is hidden. */
export function getPlanProductsNames(
  plan: Pick<PricingPlan, 'course_ids'> | null | undefined,
  courses: Record<string, Course | undefined>,
  isLearnTabVisible: boolean,
  placeholders: string[],
): string[] {
  if (!isLearnTabVisible) return placeholders;
  if (!plan || plan.course_ids.length === 0) return [];
  const ids = plan.course_ids.map(String);
  return Object.values(courses)
    .filter((course): course is Course => !!course && ids.includes(String(course.id)))
    .sort((a, b) => (a.row_order ?? 0) - (b.row_order ?? 0))
    .map((course) => course.name ?? '');
}

/** Whether the learn tab shows: the hiding flag, once known, and the configuration. */
export function getIsLearnTabVisible(flag: { value: unknown; loading: boolean }, learnEnabled: boolean | undefined) {
  if (learnEnabled === true) return true;
  return !flag.loading && flag.value !== true;
}

export const isPlanWidget = (widget: StoredSalesPageWidget) =>
  widget.type === 'PlanList' || widget.type === 'MobileSalesPlan';

/** The element that sells the course to unlock: a plan entry's id or a single-plan widget's id. */
export function getUpgradeCourseElementId(
  widgets: StoredSalesPageWidget[],
  courseId: string | number | null | undefined,
  plans: Pick<PricingPlan, 'id' | 'course_ids'>[],
): string | null {
  if (courseId === null || courseId === undefined) return null;
  const sells = (planId: unknown) => {
    const plan = plans.find((candidate) => Number(candidate.id) === Number(planId));
    return !!plan && plan.course_ids.map(String).includes(String(courseId));
  };
  for (const widget of widgets) {
    if (widget.type === 'PlanList') {
      const entry = (widget as SalesPageWidgetOf<'PlanList'>).plans.find((item) => sells(item.planId));
      if (entry) return entry.id;
    }
    if (widget.type === 'MobileSalesPlan' && sells((widget as SalesPageWidgetOf<'MobileSalesPlan'>).plan_id)) {
      return widget.id;
    }
  }
  return null;
}

export type PlanPositions = Record<string, { position: number; parentContainerId: string }>;

/** A plan entry's stored position: its y less 20, never below the top. */
export const planEntryPosition = (y: number) => Math.max(0, y - 20);

/** Where the upgrade scroll goes, or nothing when the element has not been laid out. */
export function getUpgradeScrollY(
  elementId: string,
  widgetTop: (widgetId: string) => number | undefined,
  plans: PlanPositions,
): number | null {
  const top = widgetTop(elementId);
  if (top !== undefined) return top;
  const entry = plans[elementId];
  if (!entry) return null;
  return entry.position + (widgetTop(entry.parentContainerId) ?? 0);
}

export const CAROUSEL_CARD_WIDTH_DESKTOP = 860 / 3;
export const LAPTOP_WIDTH = 1280;

/** Dots (and reachable positions) of the carousel for the window width it first shows at. */
export function getDotsLength(cards: number, windowWidth: number): number {
  if (windowWidth < LAPTOP_WIDTH) return cards;
  const visible = Math.floor((windowWidth - CAROUSEL_CARD_WIDTH_DESKTOP) / (windowWidth / 3)) + 1;
  return cards - visible + 1;
}

export type PlanEntry = SalesPageWidgetOf<'PlanList'>['plans'][number];
export type EntryConfig = { price: string; purchased: boolean };

/** The entry a plan list starts with selected, or none. */
export function getDefaultSelectedPlan(
  entries: PlanEntry[],
  configs: Record<string, EntryConfig | undefined>,
  { isLoading, isHub, upgradeElementId }: { isLoading: boolean; isHub: boolean; upgradeElementId: string | null },
): PlanEntry | undefined {
  if (isLoading || Object.keys(configs).length === 0) return undefined;
  return entries.find((entry) => {
    const config = configs[String(entry.planId)];
    if (isHub && config?.price !== '0') return false;
    if (upgradeElementId) return entry.id === upgradeElementId;
    return entry.isHighlited === true && !!config && !config.purchased;
  });
}
