/*
 * Keeps one hover flag and wraps the caller's two handlers, so each event sets the flag first and
 * is then passed on. The returned hoverProps must reach the pressable, or isHovered stays false.
 */
import { useCallback, useMemo, useState } from 'react';
import type { PressableProps } from 'react-native';

import { isWeb } from '~/config/platform';

type HoverHandlers = Pick<PressableProps, 'onHoverIn' | 'onHoverOut'>;

/** Hover state of a pressable; phones never hover. Chains the caller's own hover handlers. */
export function usePressableHover({ onHoverIn, onHoverOut }: HoverHandlers = {}) {
  const [isHovered, setHovered] = useState(false);
  const handleIn = useCallback<NonNullable<PressableProps['onHoverIn']>>(
    (event) => {
      if (isWeb) setHovered(true);
      onHoverIn?.(event);
    },
    [onHoverIn],
  );
  const handleOut = useCallback<NonNullable<PressableProps['onHoverOut']>>(
    (event) => {
      // Needs no platform check: off the web the flag is already false.
      setHovered(false);
      onHoverOut?.(event);
    },
    [onHoverOut],
  );
  const hoverProps = useMemo(() => ({ onHoverIn: handleIn, onHoverOut: handleOut }), [handleIn, handleOut]);
  return { isHovered, hoverProps };
}
