/** Phones have no page to click on. */
export function usePageClick(_onClick: () => void, _isActive: boolean): void {}
