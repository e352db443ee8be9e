import * as Yup from 'yup';

import type { SelectOption } from '~/components/Form';
import type { ChapterTreeNode } from '~/store/learn/chapter/types';
import type { CourseInput } from '~/store/learn/course/routines';
import { LAYOUT } from '~/store/learn/course/types';
import type { Course, Layout } from '~/store/learn/course/types';

export const NAME_MAX = 60;
export const SUMMARY_MAX = 70;
export const COVER_MAX_SIZE = 5 * 1048576;

export type AvailablePlanOption = { id: string | number; name?: string | null };

export type CourseFormValues = {
  name: string;
  summary: string;
  planIds: SelectOption[];
  background: string;
  templateId?: string;
  contentLayout: Layout;
  participationTrackingEnabled: boolean;
  thumbnailOverlaysEnabled: boolean;
};

type Translate = (
  key: 'productDetails.validation.nameRequired' | 'productDetails.validation.summaryRequired',
) => string;

/** Name and summary are required, and blanks alone do not count. */
export function getValidationSchema(t: Translate) {
  const required = (message: string) => Yup.string().test('not-blank', message, (value) => Boolean(value?.trim()));
  return Yup.object({
    name: required(t('productDetails.validation.nameRequired')),
    summary: required(t('productDetails.validation.summaryRequired')),
  });
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const flag = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);

/**
 * The values a form opens with: a product's own, or a fresh product's (optionally the values a
 * refused add sent, so nothing typed is lost).
 */
export function initialCourseValues(
  plans: readonly AvailablePlanOption[],
  course?: Course,
  unsent?: CourseInput | null,
): CourseFormValues {
  if (course?.id !== undefined && course?.id !== null) {
    const chosen = new Set((course.planIds ?? []).map(String));
    return {
      name: course.name ?? '',
      summary: course.summary ?? '',
      planIds: plans.map((plan) => ({
        id: String(plan.id),
        name: plan.name ?? '',
        value: chosen.has(String(plan.id)),
      })),
      background: course.cover_image_url ?? '',
      contentLayout: course.content_layout === LAYOUT.CAROUSEL_VIEW ? LAYOUT.CAROUSEL_VIEW : LAYOUT.LIST_VIEW,
      participationTrackingEnabled: course.participation_tracking_enabled ?? true,
      thumbnailOverlaysEnabled: course.thumbnailOverlaysEnabled ?? true,
    };
  }
  const sentPlans = new Set((Array.isArray(unsent?.planIds) ? unsent.planIds : []).map(String));
  return {
    name: text(unsent?.name),
    summary: text(unsent?.summary),
    planIds: plans.map((plan) => ({
      id: String(plan.id),
      name: plan.name ?? '',
      value: sentPlans.has(String(plan.id)),
    })),
    background: text(unsent?.background),
    templateId: text(unsent?.templateId),
    contentLayout: unsent?.content_layout === LAYOUT.CAROUSEL_VIEW ? LAYOUT.CAROUSEL_VIEW : LAYOUT.LIST_VIEW,
    participationTrackingEnabled: flag(unsent?.participation_tracking_enabled, true),
    thumbnailOverlaysEnabled: flag(unsent?.thumbnailOverlaysEnabled, true),
  };
}

/**
 * What a save sends, under the server's field names: the values as typed, the switch's tracking
 * state and the chosen plans' ids.
 */
export function coursePayload(
  values: CourseFormValues,
  trackProgress: boolean,
  storedCover?: string | null,
): CourseInput {
  const payload: CourseInput = {
    name: values.name,
    summary: values.summary,
    background: values.background,
    planIds: values.planIds.filter((plan) => plan.value).map((plan) => String(plan.id)),
    content_layout: values.contentLayout,
    participation_tracking_enabled: trackProgress,
    thumbnailOverlaysEnabled: values.thumbnailOverlaysEnabled,
    ...(values.templateId === undefined ? {} : { templateId: values.templateId }),
  };
  // An unchanged cover of a stored product is not sent again.
  if (storedCover !== undefined && values.background === (storedCover ?? '')) delete payload.background;
  return payload;
}

/** The days at the top of the tree and the sections right under them, in tree order. */
export function dayLevelIds(tree: readonly ChapterTreeNode[]) {
  return {
    rootChapterIds: tree.map((node) => String(node.id)),
    chapterIds: tree.flatMap((node) => node.chapters.map((child) => String(child.id))),
  };
}
