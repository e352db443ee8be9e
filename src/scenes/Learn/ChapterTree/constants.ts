import { isWeb } from '~/config/platform';

export { DAY_TYPE, LECTURE_TYPE, LESSON_TYPE } from '~/store/learn/chapter/types';

/** Values of a course's `content_layout`. */
export const LAYOUT = { LIST_VIEW: 'list', CAROUSEL_VIEW: 'carousel' } as const;
export type ContentLayout = (typeof LAYOUT)[keyof typeof LAYOUT];

export const isCarouselLayout = (layout: string | null | undefined) => layout === LAYOUT.CAROUSEL_VIEW;

/** A carousel card is a square of this side. */
export const carouselCardSize = (web: boolean) => (web ? 233 : 272);
export const CAROUSEL_CARD_SIZE = carouselCardSize(isWeb);

/** The black square behind the icons of a carousel card. */
export const CAROUSEL_BUTTON_BACKGROUND = 'rgba(0, 0, 0, 0.4)';

/** The outline's window, in screen heights (half a screen above and below the visible one), and its batch of rows. */
export const LIST_WINDOW_SIZE = 2;
export const LIST_BATCH_SIZE = 10;
