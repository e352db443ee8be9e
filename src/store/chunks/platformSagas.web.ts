// The web's own families: the card checkout's join with its screens (checkoutStores.ts).
export const platformSagas: [name: string, saga: () => Generator][] = [];
