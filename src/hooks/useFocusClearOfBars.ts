/** Phones scroll a focused control into view themselves: the web version keeps it clear of bars. */
export function useFocusClearOfBars(): void {}
