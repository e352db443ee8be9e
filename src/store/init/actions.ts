import { createAction } from '@reduxjs/toolkit';

export const makeRequests = createAction<{ shouldRedirect?: boolean } | undefined>('init/MAKE_REQUESTS');
export const makeRequestsUnauthorized = createAction('init/MAKE_REQUESTS_UNAUTHORIZED');
/** The post-login redirect; a screen that keeps the redirect itself (the provider return) hands it in. */
export const doInitRedirect = createAction<{ redirectTo?: string } | undefined>('init/REDIRECT');
/** The configuration could not be fetched: the start of data is tried again. */
export const retryStartOfData = createAction('init/RETRY_START_OF_DATA');
