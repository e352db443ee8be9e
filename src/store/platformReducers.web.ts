import { mobileAppReducer } from './mobileApp/slice';
import { webOnlyPlaceholderReducers } from './placeholderSlices';

export const platformReducers = { ...webOnlyPlaceholderReducers, mobileApp: mobileAppReducer };
