// The creator's media forms and controls, one on-demand chunk: import() this module, never its files.
export { AddImageFlow } from './AddImageFlow';
export type { AddImageFlowProps } from './AddImageFlow';
export { ImageUpload, ImageFlowState } from './ImageUpload';
export type { ImageUploadProps, ImageValue } from './ImageUpload';
export { AddVideoFlow, FlowState } from './AddVideoFlow';
export type { AddVideoFlowProps } from './AddVideoFlow';
export { useVideoPicker, DEFAULT_VIDEO_MAX_SIZE } from './useVideoPicker';
export type { PickedVideo } from './useVideoPicker';
export { RecentlyUploadedFiles } from './RecentlyUploadedFiles';
export { useRecentlyUploadedFiles, useImageDimensions, useScrollToSearchInput } from './libraryHooks';
export { imageSave } from './imageSave';
export { AddFileFlow } from './AddFileFlow';
export type { AddFileFlowProps, ChosenFile } from './AddFileFlow';
export { EditAudioWidgetForm, EditDocumentCollectionWidgetForm, EditImageWidgetForm } from './fileForms';
export { EditClipWidgetForm } from './EditClipWidgetForm';
export { VideoThumbnails } from './VideoThumbnails';
export { InAppBrowserModal, browserTitle } from './InAppBrowserModal';
export { documentTypes, audioTypes, AssetProvider } from './fileRules';
