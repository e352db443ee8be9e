export type DragHandleProps = {
  /** Names the row being moved, for screen readers. */
  label: string;
  /** Phones: the row's own drag start (`drag` of the row), run when the handle is held. */
  onDrag?(): void;
  testID?: string;
};
