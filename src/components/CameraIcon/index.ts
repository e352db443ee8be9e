export { CameraIcon } from './CameraIcon';
