/** Phones have no Escape key: the web version listens for it. */
export function useEscapeKey(_isActive: boolean, _onEscape: () => void): void {}
