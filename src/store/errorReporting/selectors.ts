/*
 * Reads the error reporting state from any state that holds it under `errorReporting`; nothing is
 * computed or copied.
 */
import type { ErrorReportingState, SceneContext } from './slice';

type State = { errorReporting: ErrorReportingState };

export const getPromptShown = (state: State) => state.errorReporting.promptShown;
export const getFastReporting = (state: State) => state.errorReporting.fastReporting;
/**
 * Undefined when the scene has stored no context.
 */
export const getSceneContext = (state: State, sceneName: string): SceneContext | undefined =>
  state.errorReporting.sceneContext[sceneName];
export const getSentryFormShownAt = (state: State) => state.errorReporting.sentryFormShownAt;
