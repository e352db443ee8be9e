// The web leaves for the backend's provider page, which comes back to the finalize route.
export const SIGNS_IN_THROUGH_BACKEND_PAGE = true;
