import { useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { useAppSelector } from '~/store/hooks';
import { getIsExpert } from '~/store/profile/selectors';

import { DragKitContext, DragKitRequestContext } from './kitContext';
import type { DragKit } from './kitContext';

/**
 * Drag and drop for the whole app. The kit loads only for the creator, once a list or piece that
 * drags is drawn (`useDragKit`), and reaches it through context, so nothing around it is drawn anew
 * when it arrives.
 */
export function DndContext({ children }: { children: ReactNode }) {
  const isExpert = useAppSelector(getIsExpert);
  const [kit, setKit] = useState<DragKit | null>(null);
  const [isAskedFor, setIsAskedFor] = useState(false);
  const ask = useCallback(() => setIsAskedFor(true), []);
  useEffect(() => {
    if (!isExpert || !isAskedFor || kit) return;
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
  }, [isExpert, isAskedFor, kit]);
  // Lists open their own drag area, or join one a screen opens with `DragArea`.
  return (
    <DragKitRequestContext.Provider value={ask}>
      <DragKitContext.Provider value={isExpert ? kit : null}>{children}</DragKitContext.Provider>
    </DragKitRequestContext.Provider>
  );
}
