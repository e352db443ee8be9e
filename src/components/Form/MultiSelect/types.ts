export type SelectOption = { id: string | number; name: string; value: boolean };

/** The list after pressing `pressed`: single choice deselects the others; the pressed one flips. */
export function toggleOption(options: SelectOption[], pressed: SelectOption, isSingleValue: boolean): SelectOption[] {
  return options.map((option) => {
    if (option.id === pressed.id) return { ...option, value: !option.value };
    return isSingleValue ? { ...option, value: false } : option;
  });
}

/** Whether the panel opens upwards: only when it would not fit below the select. */
export function shouldOpenUpwards({
  scrollPosition,
  parentNodeHeight,
  windowHeight,
  selectTop,
  panelHeight,
}: {
  scrollPosition?: number;
  parentNodeHeight?: number;
  windowHeight: number;
  selectTop?: number;
  panelHeight: number;
}): boolean {
  if (scrollPosition === undefined || selectTop === undefined || !panelHeight) return false;
  const room = (parentNodeHeight ?? windowHeight) + scrollPosition - selectTop - panelHeight;
  return parentNodeHeight ? room < 0 : room < 50;
}
