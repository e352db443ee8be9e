/*
 * Finds one widget by id among a sequence's widgets and opens its form, or shows a spinner, a
 * not-found message or an error screen when there is no step to edit. The ids come from the route,
 * and the branch is worked out afresh on each render from the hook's data, loading and failed
 * values. A failure while the step is at hand only adds a banner, so the form stays in place with
 * what was typed. The form, the phone header and the messages all leave through backToSequence.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import { MaxWidth } from '~/components/Layout';
import { LoadFailedBanner } from '~/components/LoadFailed';
import { EditContentHeader } from '~/components/Modals';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { Spinner } from '~/components/Spinner';
import { Body, Heading } from '~/components/Typography';
import { useLayout } from '~/hooks/useLayout';
import type { LearnParamList } from '~/navigation/types';
import { usePorts } from '~/platform/PortsContext';
import { useAppDispatch } from '~/store/hooks';
import { deleteWidget } from '~/store/learn/lessonWidgets/routines';
import { useSequenceWidgets } from '~/store/learn/lessonWidgets/useSequenceWidgets';

import { Header } from '../Header';
import { ExerciseForm } from './ExerciseForm';
import type { ExerciseStep } from './rules';

/** The editor of one exercise step of a sequence, found among the sequence's widgets. */
export function EditExerciseScreen({ route }: Pick<StackScreenProps<LearnParamList, 'editExercise'>, 'route'>) {
  const { t } = useTranslation('sections', { keyPrefix: 'editExercise' });
  const theme = useTheme();
  // Missing params become empty strings. With no step found, an empty chapterId makes notFound
  // true whatever the loading state, so the screen does not wait on a sequence that was never
  // named.
  const { courseId = '', chapterId = '', exerciseId = '' } = route.params ?? {};
  const dispatch = useAppDispatch();
  const { navigation } = usePorts();
  const { isDesktopLayout } = useLayout();
  const widgets = useSequenceWidgets(chapterId);
  // Both sides are turned into strings, so a numeric id 6021 matches the route's "6021". The cast
  // is for the type checker only and tests nothing at run time.
  const step = widgets.data.find((widget) => String(widget.id) === String(exerciseId)) as ExerciseStep | undefined;
  // A step missing during loading is not yet known to be absent, so the spinner stays until
  // loading ends. The JSX tests for a failure before it tests this flag, so a failed load shows
  // the error screen instead.
  const notFound = !step && (!chapterId || !widgets.loading);
  const backToSequence = () => void navigation.navigate('lessons', { chapterId, courseId });
  const remove = () => {
    // The deletion is dispatched before leaving and its result is not awaited. The form's onDelete
    // and the phone header share this function.
    dispatch(deleteWidget({ widgetId: exerciseId, chapterId }));
    backToSequence();
  };
  // An empty or non-string title marks a step as new: "" gives the adding header and "Plank" the
  // editing one. Without a step the header stays blank.
  const title = step ? t(typeof step.title === 'string' && step.title !== '' ? 'editHeader' : 'addHeader') : '';

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="edit-exercise-screen">
      {isDesktopLayout ? (
        <Header title={title} />
      ) : (
        <EditContentHeader title={title} onClose={backToSequence} onDelete={step ? remove : undefined} />
      )}
      {widgets.failed && step ? <LoadFailedBanner onRetry={widgets.retry} /> : null}
      <MaxWidth style={styles.screen} withPaddings={false} noMaxWidth={isDesktopLayout}>
        {widgets.failed && !step ? (
          <ServerErrorScreen onRetry={widgets.retry} onBack={backToSequence} />
        ) : step ? (
          <ExerciseForm data={step} chapterId={chapterId} closeEditingModal={backToSequence} onDelete={remove} />
        ) : notFound ? (
          <View style={styles.centre} testID="exercise-not-found">
            <Heading size="h5" font="bold" color="text" role="heading" style={styles.text}>
              {t('notFound.title')}
            </Heading>
            <Body size="s" color="caption" style={styles.text}>
              {t('notFound.text')}
            </Body>
            <Button testID="exercise-not-found-back" onPress={backToSequence}>
              {t('notFound.back')}
            </Button>
          </View>
        ) : (
          <View style={styles.centre} testID="exercise-form-loading">
            <Spinner />
          </View>
        )}
      </MaxWidth>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 48, gap: 12 },
  text: { textAlign: 'center' },
});
