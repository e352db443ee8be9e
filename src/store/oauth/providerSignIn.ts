// Phones run the provider's dialogue in the app and hand its token to the backend.
export const SIGNS_IN_THROUGH_BACKEND_PAGE = false;
