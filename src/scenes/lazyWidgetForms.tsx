// Small enough for the start-up chunk, where Expo puts what two on-demand chunks share.
import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';

import type { WidgetComponentProps } from '~/scenes/LessonWidgets/registry/types';

export type WidgetFormProps = Pick<WidgetComponentProps, 'data' | 'chapter' | 'closeEditingModal'>;

// The widget dialogs travel with the form kit and are fetched when the creator first opens one.
const load = () => import('~/scenes/formScreens');
const lazyForm = (pick: (kit: Awaited<ReturnType<typeof load>>) => ComponentType<WidgetFormProps>) => {
  const Form = lazy(() => load().then((kit) => ({ default: pick(kit) })));
  return function WidgetForm(props: WidgetFormProps) {
    return (
      <Suspense fallback={null}>
        <Form {...props} />
      </Suspense>
    );
  };
};

export const EditButtonWidgetForm = lazyForm((kit) => kit.EditButtonWidgetForm);
export const EditCalendlyWidgetForm = lazyForm((kit) => kit.EditCalendlyWidgetForm);
export const EditTypeFormWidgetForm = lazyForm((kit) => kit.EditTypeFormWidgetForm);
