// Kept apart from the tip itself so the admin can make room for it without loading its code.
export const VIEW_SWITCH_TIP_IDS = { 'enter-admin': 'show admin', 'exit-admin': 'hide admin' } as const;
