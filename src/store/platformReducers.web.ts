import { webOnlyPlaceholderReducers } from './placeholderSlices';

export const platformReducers = { ...webOnlyPlaceholderReducers };
