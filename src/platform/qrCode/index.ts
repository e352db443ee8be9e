export { qrPathOf } from './qrPath';
export type { QrPath } from './qrPath';
