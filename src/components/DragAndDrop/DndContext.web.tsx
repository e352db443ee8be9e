import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { useAppSelector } from '~/store/hooks';
import { getIsExpert } from '~/store/profile/selectors';

import { DragKitContext } from './kitContext';
import type { DragKit } from './kitContext';

/**
 * Drag and drop for the whole app. The kit loads only for the creator and reaches the lists
 * through context, so nothing around them is drawn anew when it arrives.
 */
export function DndContext({ children }: { children: ReactNode }) {
  const isExpert = useAppSelector(getIsExpert);
  const [kit, setKit] = useState<DragKit | null>(null);
  useEffect(() => {
    if (!isExpert || kit) return;
    let live = true;
    import('./dragKit.web')
      .then((module) => {
        if (live) setKit(module.dragKit);
      })
      // Without the kit the lists stay as they are, without dragging.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [isExpert, kit]);
  // Lists open their own drag area, or join one a screen opens with `DragArea`.
  return <DragKitContext.Provider value={isExpert ? kit : null}>{children}</DragKitContext.Provider>;
}
