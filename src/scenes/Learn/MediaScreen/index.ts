export { MediaScreen } from './MediaScreen';
export * from './mediaTypes';
