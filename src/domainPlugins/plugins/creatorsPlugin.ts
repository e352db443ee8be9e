import { createEmptyPlugin } from './createEmptyPlugin';

export default createEmptyPlugin('Creators');
