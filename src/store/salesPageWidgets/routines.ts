import { createAction } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { idShape, listKeepingValid, listOf, optionalText, presentAnswer } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';

import { SALES_PAGE_WIDGETS } from './graphql';

const text = v.nullish(v.string(), null);
const picture = v.nullish(v.object({ url: text }), null);
// Row orders arrive as numbers or number texts; the page sorts by their value.
const rowOrder = v.pipe(
  v.nullish(v.union([v.number(), v.string()]), 0),
  v.transform((value) => (Number.isFinite(Number(value)) ? Number(value) : 0)),
);
const common = { id: idShape, row_order: rowOrder };
// Plan ids arrive as numbers or number texts ("62"); the page compares them as numbers.
const planIdShape = v.nullish(
  v.union([
    v.number(),
    v.pipe(
      v.string(),
      v.trim(),
      v.regex(/^\d+$/),
      v.transform((value) => Number(value)),
    ),
  ]),
  null,
);

const widgetShape = v.variant('type', [
  v.object({
    ...common,
    type: v.literal('Carousel'),
    title: text,
    documents: listOf(v.object({ url: text, extra_data: v.nullish(v.object({ title: text, text: text }), null) })),
  }),
  v.object({ ...common, type: v.literal('Curriculum'), course_id: v.nullish(idShape, null) }),
  v.object({ ...common, type: v.literal('Faq'), items: listOf(v.object({ title: text, text: text })) }),
  v.object({ ...common, type: v.literal('FeatureList'), text: text, features: listOf(v.nullable(v.string())) }),
  v.object({ ...common, type: v.literal('Hero'), title: text, picture }),
  v.object({
    ...common,
    type: v.literal('MediaCta'),
    title: text,
    text: text,
    cta: text,
    variant: text,
    picture,
    video: v.nullish(v.object({ thumbnail: text, url: text }), null),
    sources: v.nullish(v.object({ hls: text, high: text, low: text, mobile: text }), null),
  }),
  v.object({
    ...common,
    type: v.literal('MobileSalesPlan'),
    program_name: text,
    cta: text,
    title: text,
    checkout_url: text,
    plan_id: v.nullish(idShape, null),
  }),
  v.object({
    ...common,
    type: v.literal('PlanList'),
    title: text,
    plans: listKeepingValid(
      v.object({
        id: idShape,
        planId: planIdShape,
        isHighlited: v.nullish(v.boolean(), false),
        highlitedText: text,
        checkout_url: text,
      }),
      'sales-page plan entry',
    ),
  }),
]);

const KNOWN_TYPES: readonly string[] = widgetShape.options.map((option) => option.entries.type.literal);

// A widget of a kind this app does not know is kept with its id and place; the page draws nothing for it.
// A known kind that fails its shape is not taken for an unknown one: its view would read missing fields.
const unknownWidgetShape = v.object({
  ...common,
  type: v.pipe(
    optionalText,
    v.transform((type) => type ?? ''),
    v.check((type) => !KNOWN_TYPES.includes(type)),
  ),
});

const salesPageWidgetShape = v.union([widgetShape, unknownWidgetShape]);

export type SalesPageWidget = v.InferOutput<typeof widgetShape>;
export type StoredSalesPageWidget = v.InferOutput<typeof salesPageWidgetShape>;
export type SalesPageWidgetOf<T extends SalesPageWidget['type']> = Extract<SalesPageWidget, { type: T }>;

const salesPageListShape = listKeepingValid(salesPageWidgetShape, 'sales-page widget');

export const fetchSalesPageWidgets = createAPIRoutine<StoredSalesPageWidget[], { pageId: string | undefined }>(
  'salesPageWidgets/FETCH',
  { query: SALES_PAGE_WIDGETS, key: 'salesPageWidgetList', schema: presentAnswer(salesPageListShape) },
);

/** A stored page read as an answer is: an earlier version may have kept widgets this one leaves out. */
export function readStoredSalesPage(stored: unknown): StoredSalesPageWidget[] {
  const result = v.safeParse(salesPageListShape, stored);
  return result.success ? result.output : [];
}

/** The sales page shows its loading state while this is true. */
export const setSalePageIsLoading = createAction<boolean>('salesPageWidgets/SET_IS_LOADING');
