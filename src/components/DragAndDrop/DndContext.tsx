import type { ReactNode } from 'react';

// Drag and drop of rows; phones and tablets draw the children only.
export function DndContext({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
