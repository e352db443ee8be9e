import { useEffect } from 'react';

import { usePorts } from '~/platform/PortsContext';

import type { LessonPlatformInput } from './lessonPlatformInput';

const KEEP_AWAKE_TAG = 'lesson-screen';

/** Phones: portrait only, and the screen stays on while a lesson is open. */
export function useLessonPlatform(_input: LessonPlatformInput) {
  const { orientation, keepAwake } = usePorts();
  useEffect(() => {
    void orientation.lockPortrait();
    keepAwake.activate(KEEP_AWAKE_TAG);
    return () => {
      keepAwake.deactivate(KEEP_AWAKE_TAG);
      void orientation.lockPortrait();
    };
  }, [orientation, keepAwake]);
}
