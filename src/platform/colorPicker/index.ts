export { colorKit } from './colorKit';
export type { ColorKit, ColorPickerViewHandle, ColorPickerViewProps, ColorResult } from './types';
