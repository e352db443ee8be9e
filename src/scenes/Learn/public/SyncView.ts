export { ConnectedSyncView } from '../ChapterTree/SyncView';
