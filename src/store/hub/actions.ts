import { createAction } from '@reduxjs/toolkit';

export type AppId = string | number;

export const loadApp = createAction<{ appId: AppId }>('velmoraApp/LOAD_APP');

/** The chosen app could not be loaded: its configuration failed, came back empty or took too long. */
export const loadAppFailed = createAction<{ appId: AppId }>('velmoraApp/LOAD_APP_FAILED');

/** The app the hub kept has no configuration any more (removed, or an id the server does not know). */
export const storedAppUnavailable = createAction<{ appId: AppId }>('velmoraApp/STORED_APP_UNAVAILABLE');
