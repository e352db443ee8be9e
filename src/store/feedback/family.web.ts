// The web has no store page to rate the app on, so it never asks: the start loads no prompt.
export function* askForFeedbackSagas() {}
