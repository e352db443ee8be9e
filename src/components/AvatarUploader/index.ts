export { AvatarUploader } from './AvatarUploader';
