import { createAction } from '@reduxjs/toolkit';

export type AppId = string | number;

export const loadApp = createAction<{ appId: AppId }>('velmoraApp/LOAD_APP');

/** The chosen app could not be loaded: its configuration failed, came back empty or took too long. */
export const loadAppFailed = createAction<{ appId: AppId }>('velmoraApp/LOAD_APP_FAILED');
