export { Column, Row } from './Layout';
export type { FlexProps } from './Layout';
