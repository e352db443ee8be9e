/** A new measure replaces the stored height only when it is real and different. */
export const nextContentHeight = (stored: number, measured: number) =>
  measured > 0 && measured !== stored ? measured : stored;

export const collapsibleTarget = (expanded: boolean, contentHeight: number) => (expanded ? contentHeight : 0);
