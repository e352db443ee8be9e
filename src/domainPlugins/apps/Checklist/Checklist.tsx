/*
 * Draws the onboarding card, joining three sources: the config (sections and tasks), the completed
 * records held by the server, and the status updater that lays a pending tick over those records.
 * The names taken from the updater's records decide ticks, badges and which section is open. A
 * press on a row's box goes through tick to the updater, and its answer may move the open section.
 * A press on the row itself goes through run to a behaviour looked up by task title. One index
 * holds the open section, so at most one is expanded.
 */
import { createElement, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Loader } from '~/components/Typography/Loader';
import { useWidget } from '~/domainPlugins/lookups';
import { PageFailed } from '~/guiElements/admin/PageState';
import { Badge } from '~/guiElements/controls/Badge';
import { useDisclosure } from '~/hooks/useDisclosure';
import { BrandColors } from '~/theme/tokens';

import { BottomDrawer, ChecklistHeader, Item, Section } from './checklistElements';
import { useChecklistTracking } from './useChecklistTracking';
import { useDebounceCallback } from './useDebounceCallback';
import { useGetBehaviourFactory } from './useGetBehaviourFactory';
import type { Navigate } from './useGetBehaviourFactory';
import { useUpdateOnboardingTaskStatus } from './useUpdateOnboardingTaskStatus';
import type { ChecklistSection, ChecklistTask } from '../Home/public/checklist';
import {
  getCompletedTasksNames,
  getConfigTasks,
  getInitialSectionOpen,
  getIsSectionCompleted,
  getIsTasksCompleted,
} from '../Home/public/checklist';
import { useConfig, useGetCompletedOnboardingTasks } from '../Home/public/useChecklist';
import { useAdminToast } from '../shared/adminToast';

/**
 * In milliseconds, counted from the server's answer and not from the press, as the move is asked
 * for in onCompleted.
 */
export const SECTION_MOVE_DELAY = 800;

/** The home tab's onboarding checklist: four sections of tasks, ticked on and off, each leading to its page. */
export function Checklist({ navigate }: { navigate?: Navigate }) {
  const { t } = useTranslation('admin', { keyPrefix: 'HomeScreen.Checklist' });
  const toast = useAdminToast();
  const { config, totalTasksCount } = useConfig();
  const { data: held, hasAnswer, failed, retry } = useGetCompletedOnboardingTasks();
  // A failed read counts as loaded, so the sections are still drawn under the retry notice instead
  // of the loader staying up.
  const isLoaded = hasAnswer || failed;
  const onError = useCallback(() => toast.show({ type: 'error', text1: t('error') }), [toast, t]);
  // The ticks show at once, over the list as the server has it.
  const { updateOnboardingTaskStatus, completed: data } = useUpdateOnboardingTaskStatus({ held, onError });
  // Names serve the per-task checks, while the header counts the records themselves, so a record
  // for a task outside the config still adds to the progress.
  const completed = useMemo(() => getCompletedTasksNames(data), [data]);
  const tracking = useChecklistTracking();

  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const [isOpenChosen, setIsOpenChosen] = useState(false);
  // Chosen once, in the first drawing with the list: closing every section later reopens none.
  if (isLoaded && !isOpenChosen && openIndex === null) {
    // State is set while rendering, so React draws again at once. The flag is what ends this:
    // without it, an initial choice of null would pass the condition again on each drawing.
    setIsOpenChosen(true);
    setOpenIndex(getInitialSectionOpen(config, completed));
  }
  const moveOpenSection = useDebounceCallback(setOpenIndex, SECTION_MOVE_DELAY);

  const drawer = useDisclosure();
  const downloadApp = useDisclosure();
  // Kept apart from the drawer's open state, so that a dismissed drawer still has its text.
  const [drawerTask, setDrawerTask] = useState<string | null>(null);
  const openDrawer = useCallback(
    (task: ChecklistTask) => {
      setDrawerTask(task.taskTitle);
      drawer.onOpen();
    },
    [drawer],
  );
  // The widget comes from another plugin by lookup, so its result is checked before it is drawn
  // below.
  const DownloadVelmoraApp = useWidget('Marketing', 'DownloadVelmoraApp');

  const items = useMemo(() => getConfigTasks(config), [config]);
  const behaviours = useGetBehaviourFactory(items, {
    navigate,
    openDrawer,
    openDownloadVelmoraApp: downloadApp.onOpen,
  });

  const tick = (task: ChecklistTask, section: ChecklistSection) => {
    // Read before the update is sent: it gives both the new status, its opposite, and the start
    // state for tracking.
    const wasDone = completed.includes(task.taskTitle);
    void updateOnboardingTaskStatus(
      { taskName: task.taskTitle, isCompleted: !wasDone },
      {
        // Works from the records handed in, because completed in this closure still dates from the
        // drawing in which the box was pressed.
        onCompleted: (records) => {
          const names = getCompletedTasksNames(records);
          // After an untick the section lacks that task, so neither the move nor the stage event
          // follows.
          if (getIsSectionCompleted(section, names)) {
            moveOpenSection(getInitialSectionOpen(config, names));
            tracking.logSectionCompleted(task.taskTitle);
          }
          if (getIsTasksCompleted(config, records)) tracking.logChecklistCompleted();
        },
      },
    );
    tracking.logItemSelect(task.taskTitle, wasDone);
  };

  const run = (task: ChecklistTask) => {
    // A task without a behaviour does nothing here, yet its press is still logged.
    behaviours[task.taskTitle]?.perform(task);
    tracking.logItemPress(task.taskTitle);
  };

  // Stands below all the hooks, since React needs the same hooks to run in the same order on each
  // drawing.
  if (!isLoaded) return <Loader />;
  return (
    <View style={styles.card} testID="checklist">
      <ChecklistHeader title={t('header')} subtitle={t('subtitle')} progress={data.length} total={totalTasksCount} />
      {failed ? <PageFailed compact testID="checklist-load-failed" onRetry={retry} /> : null}
      {config.map((section, index) => {
        const isComplete = getIsSectionCompleted(section, completed);
        return (
          <Section
            key={section.sectionId}
            testID={`checklist-section-${section.sectionId}`}
            sectionName={section.sectionName}
            expanded={openIndex === index}
            badge={isComplete ? <Badge type="success">Complete</Badge> : <Badge type="info">{section.time}</Badge>}
            onPress={() => {
              // Taken before the index changes, because tracking wants the state the press started
              // from. Pressing the open section sets null, pressing another one replaces the index
              // and so closes the former.
              const wasOpen = openIndex === index;
              setOpenIndex(wasOpen ? null : index);
              tracking.logSectionToggle(wasOpen);
            }}
          >
            {section.items.map((task, position) => (
              <Item
                key={task.taskTitle}
                testID={`checklist-task-${task.taskTitle}`}
                title={task.name}
                description={task.subtitle}
                completed={completed.includes(task.taskTitle)}
                isLast={position === section.items.length - 1}
                onPress={() => run(task)}
                onCheckmarkPress={() => tick(task, section)}
              />
            ))}
          </Section>
        );
      })}
      <BottomDrawer
        drawerTitle={t('drawerTitle')}
        drawerText={drawerTask ? t(`drawerContent.${drawerTask}` as never) : ''}
        drawerState={drawer.isOpen}
        closeDrawer={() => {
          // Clearing the task empties the drawer's text, which plain dismissal leaves alone.
          setDrawerTask(null);
          drawer.onClose();
        }}
        onDismiss={drawer.onClose}
      />
      {downloadApp.isOpen && DownloadVelmoraApp
        ? createElement(DownloadVelmoraApp, { onClose: downloadApp.onClose })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 600, alignSelf: 'center', borderRadius: 16, backgroundColor: BrandColors.white },
});
