import { createEmptyPlugin } from './createEmptyPlugin';

export default createEmptyPlugin('Payments');
