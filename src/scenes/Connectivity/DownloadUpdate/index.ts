export { DownloadUpdate } from './DownloadUpdate';
export { DownloadUpdate as default } from './DownloadUpdate';
