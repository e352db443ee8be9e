export { FullScreenLoader } from './FullScreenLoader';
export { StartLoader } from './StartLoader';
