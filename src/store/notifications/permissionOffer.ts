// Android asks for the permission through the system alone: nothing offers the opt-in modal.
export function* permissionOfferSaga() {}
