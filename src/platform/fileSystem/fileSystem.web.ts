export { unsupportedFileSystem as fileSystem } from './unsupportedFileSystem';
