import { createEmptyPlugin } from './createEmptyPlugin';

export default createEmptyPlugin('Authentication');
