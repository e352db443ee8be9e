/**
 * State of the link dialog as a plain reducer. Showing stores the editor selection from the action
 * and hiding clears it, so the two fields change together; an unknown action returns the same
 * state object, which lets React skip the render.
 */
export type EditorSelection = { index: number; length: number };

export const ActionTypes = { SHOW: 'show', HIDE: 'hide' } as const;

export type LinkModalAction =
  | { type: typeof ActionTypes.SHOW; payload: EditorSelection }
  | { type: typeof ActionTypes.HIDE }
  | { type: string; payload?: unknown };

export type LinkModalState = { visible: boolean; selection: EditorSelection | null };

export const LINK_MODAL_INITIAL: LinkModalState = { visible: false, selection: null };

export function linkModalReducer(state: LinkModalState, action: LinkModalAction): LinkModalState {
  if (action.type === ActionTypes.SHOW) return { selection: action.payload as EditorSelection, visible: true };
  if (action.type === ActionTypes.HIDE) return { selection: null, visible: false };
  return state;
}
