export { ScreenHeading } from './ScreenHeading';
export type { ScreenHeadingProps } from './ScreenHeading';
export { Faq, FaqItem } from './Faq';
export type { FaqEntry, FaqProps, FaqItemProps } from './Faq';
export { ThirtyDaysClaim, ThirtyDaysIcon } from './ThirtyDaysClaim';
export { ScreenContainer } from './ScreenContainer';
export type { ScreenContainerProps, ScrollReport } from './ScreenContainer';
