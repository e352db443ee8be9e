export {
  TaskTitle,
  getCompletedTasksNames,
  getConfigTasks,
  getInitialSectionOpen,
  getIsSectionCompleted,
  getIsTasksCompleted,
  getTaskSection,
} from '../checklist';
export type { ChecklistSection, ChecklistTask, CompletedTask } from '../checklist';
