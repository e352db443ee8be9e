import { createAction } from '@reduxjs/toolkit';

export const makeRequests = createAction<{ shouldRedirect?: boolean } | undefined>('init/MAKE_REQUESTS');
export const makeRequestsUnauthorized = createAction('init/MAKE_REQUESTS_UNAUTHORIZED');
export const doInitRedirect = createAction('init/REDIRECT');
