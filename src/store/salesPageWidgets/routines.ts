import { createAction } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { idShape, listOf } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';

import { SALES_PAGE_WIDGETS } from './graphql';

const salesPageWidgetShape = v.object({
  id: idShape,
  type: v.string(),
  row_order: v.nullish(v.number()),
  // Each widget type's own settings, read by its view.
  settings: v.optional(v.unknown()),
});

export type SalesPageWidget = v.InferOutput<typeof salesPageWidgetShape>;

export const fetchSalesPageWidgets = createAPIRoutine<SalesPageWidget[], { pageId: string | undefined }>(
  'salesPageWidgets/FETCH',
  { query: SALES_PAGE_WIDGETS, key: 'salesPageWidgetList', schema: listOf(salesPageWidgetShape) },
);

/** The sales page shows its loading state while this is true. */
export const setSalePageIsLoading = createAction<boolean>('salesPageWidgets/SET_IS_LOADING');
