export { ActionsDrawer, CameraUploader } from './ActionsDrawer';
export type { DrawerItem } from './ActionsDrawer';
export {
  AudioRecordingButton,
  AudioRecordingInProgress,
  RecordedAudio,
  RECORDING_DURATION_LIMIT_IN_MILLISECONDS,
  useAudioPermission,
  useAudioRecording,
} from './audio';
export { MentionInput } from './MentionInput';
export type { MentionInputProps } from './MentionInput';
export { MentionsList } from './MentionsList';
export { mentionRegEx, mentionValueRegEx } from './mentionMarkup';
export { MESSAGE_TYPE } from './messageTypes';
export type { MessageType } from './messageTypes';
export { SelectedFilesList } from './SelectedFilesList';
export { MAX_MESSAGE_LENGTH, SocialInput } from './SocialInput';
export type { SocialInputProps, Submission } from './SocialInput';
export { useComposerReset } from './useComposerReset';
