/*
 * Keeps the error-reporting state in one slice and defines the actions that change it. The actions
 * are created on their own and matched in `extraReducers`, so `reducers` stays empty and each
 * action keeps the type string written here.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';

export type SceneContext = Record<string, unknown>;

export type ErrorReportingState = {
  promptShown: boolean;
  fastReporting: boolean;
  sceneContext: Record<string, SceneContext>;
  /** When the crash form last opened, ms since the epoch. */
  sentryFormShownAt: number;
};

export const initialErrorReportingState: ErrorReportingState = {
  promptShown: false,
  fastReporting: true,
  sceneContext: {},
  sentryFormShownAt: 0,
};

export const setPromptShown = createAction('errorReporting/PROMPT_SHOWN');
export const setFastReporting = createAction<boolean>('errorReporting/SET_FAST_REPORTING');
/**
 * The two arguments become a record with one entry: `({ planId: 5 }, 'Plan')` gives `{ Plan: {
 * planId: 5 } }`, ready to be spread into the state.
 */
export const setSceneContext = createAction(
  'errorReporting/SET_CONTEXT',
  (context: SceneContext, sceneName: string) => ({
    payload: { [sceneName]: context } as Record<string, SceneContext>,
  }),
);
export const setSentryFormShown = createAction<number>('errorReporting/SET_SENTRY_FORM_SHOWN');

const errorReportingSlice = createSlice({
  name: 'errorReporting',
  initialState: initialErrorReportingState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(setPromptShown, (state) => {
        state.promptShown = true;
      })
      .addCase(setFastReporting, (state, { payload }) => {
        state.fastReporting = payload;
      })
      .addCase(setSceneContext, (state, { payload }) => {
        // A scene's new context replaces its earlier one whole, without merging their fields,
        // while the other scenes keep theirs.
        state.sceneContext = { ...state.sceneContext, ...payload };
      })
      .addCase(setSentryFormShown, (state, { payload }) => {
        state.sentryFormShownAt = payload;
      }),
});

export const errorReportingReducer = errorReportingSlice.reducer;
