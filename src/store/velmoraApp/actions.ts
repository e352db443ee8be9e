import { createAction } from '@reduxjs/toolkit';

export const loadApp = createAction<{ appId: string | number }>('velmoraApp/LOAD_APP');
