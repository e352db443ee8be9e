import { createAction, createSlice } from '@reduxjs/toolkit';

export type TimerWidgetState = {
  startedAt: number | null;
  pausedAt: number | null;
  /** The length of all earlier pauses, in ms. */
  pauseTime: number;
};

export const INITIAL_STATE: TimerWidgetState = { startedAt: null, pausedAt: null, pauseTime: 0 };

// The moment travels in the action, so the reducer stays a function of its actions.
const at = () => ({ payload: undefined, meta: { at: Date.now() } });

export const start = createAction('START_TIMER_WIDGET', at);
export const reset = createAction('RESET_TIMER_WIDGET');
export const toggle = createAction('TOGGLE_TIMER_WIDGET', at);
export const stop = createAction('STOP_TIMER_WIDGET', at);

const nowOf = (action: { meta?: { at?: unknown } }) =>
  typeof action.meta?.at === 'number' ? action.meta.at : Date.now();

const timerWidgetSlice = createSlice({
  name: 'timerWidget',
  initialState: INITIAL_STATE,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(start, (_state, action) => ({ startedAt: nowOf(action), pausedAt: null, pauseTime: 0 }))
      .addCase(reset, () => INITIAL_STATE)
      .addCase(toggle, (state, action) => {
        // A timer never started has nothing to pause or resume.
        if (state.startedAt === null) return;
        const now = nowOf(action);
        if (state.pausedAt === null) {
          state.pausedAt = now;
        } else {
          state.pauseTime += Math.max(0, now - state.pausedAt);
          state.pausedAt = null;
        }
      })
      .addCase(stop, (state, action) => {
        if (state.pausedAt === null) state.pausedAt = nowOf(action);
      }),
});

export const timerWidgetReducer = timerWidgetSlice.reducer;
