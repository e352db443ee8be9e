/** The player's id of an Audio widget's track; the add-file flow's preview has one of its own. */
export const trackIdOf = (widgetId: string | number, isPreview = false) =>
  isPreview ? 'audioWidget:preview' : `audioWidget:${widgetId}`;
