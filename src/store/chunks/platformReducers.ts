// Phones and tablets have no web card checkout or store-link slices.
export const platformReducers = {};
