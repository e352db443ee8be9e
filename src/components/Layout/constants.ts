/** The widest a centred content column gets on wide screens. */
export const desktopContainerWidth = '980px';

/** Top inset on devices with a notch. */
export const IPHONEX_SAFE_SPACE = 44;
