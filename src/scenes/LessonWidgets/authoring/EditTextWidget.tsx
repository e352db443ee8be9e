/*
 * Puts a text editor in the creator's lesson and sends its changes to the store. Until the lazily
 * loaded editor arrives, the member's view of the same text is shown in its place. Edits leave as
 * HTML through an edit action, and failed saves come back from the store through a selector, keyed
 * by the widget's id.
 */
import { lazy, Suspense, useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { editWidget } from '~/store/learn/lessonWidgets/routines';
import { getTextSaveFailures } from '~/store/learn/lessonWidgets/selectors';

import type { WidgetComponentProps, WidgetEditComponentProps } from '../registry/types';

// The editor and its library are fetched the first time the creator opens a lesson with text.
const TextEditor = lazy(() => import('~/components/TextEditor').then((kit) => ({ default: kit.TextEditor })));

/** A lesson text as an open editor for the creator; it saves by itself. */
export function EditTextWidget({ WidgetComponent, ...props }: WidgetEditComponentProps) {
  const { chapter, data, onScrollToWidget, ...rest } = props;
  const dispatch = useAppDispatch();
  // The string form serves the selector and the test id; the edit action below keeps the id as it
  // came.
  const widgetId = String(data.id);
  const saveFailures = useAppSelector((state) => getTextSaveFailures(state, widgetId));
  // Stays the same function until the chapter or widget id changes, so the editor can rely on it
  // between renders. The HTML goes out as quillHtml, although the editor receives its content as
  // text.
  const updateWidget = useCallback(
    (html: string) => {
      dispatch(editWidget({ chapterId: chapter.id, widgetId: data.id, widget: { quillHtml: html }, type: 'Text' }));
    },
    [dispatch, chapter.id, data.id],
  );
  return (
    <Suspense fallback={<WidgetComponent {...(props as WidgetComponentProps)} />}>
      <TextEditor
        widget={{ ...data, text: typeof data.text === 'string' ? data.text : '' }}
        updateWidget={updateWidget}
        isEditing={rest.isEditing}
        closeEditingModal={rest.closeEditingModal}
        showSettingsButton={rest.showSettingsButton}
        drawerState={rest.drawerState}
        areWidgetsRearranging={rest.areWidgetsRearranging}
        settingsButtonRef={rest.settingsButtonRef}
        onScrollToWidget={() => onScrollToWidget?.(data)}
        saveFailures={saveFailures}
        testID={`text-editor-${widgetId}`}
      />
    </Suspense>
  );
}
