/*
 * Draws one button whose press dispatches the save that fits the current rearranging state. Both
 * flags come from the store, so the caller passes only looks and other button props, and the label
 * is translated here.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '~/components/Button';
import type { ButtonProps } from '~/components/Button';
import { useLayout } from '~/hooks/useLayout';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { prepareAndSaveRearrangedChapters } from '~/store/learn/chapter/routines';
import { getAreChaptersRearranging } from '~/store/learn/chapter/selectors';
import { prepareAndSaveRearrangedWidgets } from '~/store/learn/lessonWidgets/actions';
import { getAreWidgetsRearranging } from '~/store/learn/lessonWidgets/selectors';

/** "Save" in a header while the creator rearranges chapters or widgets: saves whichever is being moved. */
export function SaveRearrangingButton(props: Omit<ButtonProps, 'onPress' | 'children'>) {
  const { t } = useTranslation('shared', { keyPrefix: 'SaveRearrangingButton' });
  const dispatch = useAppDispatch();
  const { isDesktopLayout } = useLayout();
  const chapters = useAppSelector(getAreChaptersRearranging);
  const widgets = useAppSelector(getAreWidgetsRearranging);
  const save = () => {
    // Chapters win if both flags are set; with neither set a press does nothing.
    if (chapters) dispatch(prepareAndSaveRearrangedChapters());
    else if (widgets) dispatch(prepareAndSaveRearrangedWidgets());
  };
  // The caller's props may replace the size and testID, but onPress comes after the spread, so the
  // save stays bound.
  return (
    <Button size={isDesktopLayout ? 'l' : 's'} testID="save-rearranging" {...props} onPress={save}>
      {t('saveButtonLabel')}
    </Button>
  );
}
