import { mobileAppReducer } from '../mobileApp/slice';

// The web's store-link slice; the card checkout's joins with its screens (checkoutStores.ts).
export const platformReducers = { mobileApp: mobileAppReducer };
