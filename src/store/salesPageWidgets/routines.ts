import { createAction } from '@reduxjs/toolkit';

import { createAPIRoutine } from '~/api/routines';

import { SALES_PAGE_WIDGETS } from './graphql';

export type SalesPageWidget = { id: string | number; type: string; row_order: number | null; settings: unknown };

export const fetchSalesPageWidgets = createAPIRoutine<SalesPageWidget[] | null, { pageId: string | undefined }>(
  'salesPageWidgets/FETCH',
  { query: SALES_PAGE_WIDGETS, key: 'salesPageWidgetList' },
);

/** The sales page shows its loading state while this is true. */
export const setSalePageIsLoading = createAction<boolean>('salesPageWidgets/SET_IS_LOADING');
