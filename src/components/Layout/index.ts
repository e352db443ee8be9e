export { desktopContainerWidth, IPHONEX_SAFE_SPACE } from './constants';
export { FloatingButton } from './FloatingButton';
export type { FloatingButtonProps } from './FloatingButton';
export {
  BackArrowIcon,
  BackButton,
  Body,
  Header,
  HeaderButton,
  HeaderIcon,
  Left,
  Right,
  Subtitle,
  Title,
} from './Header';
export type { BackButtonProps, HeaderButtonProps, HeaderIconProps } from './Header';
export { LessonHeader } from './LessonHeader';
export type { LessonHeaderProps } from './LessonHeader';
export { MaxWidth } from './MaxWidth';
export type { MaxWidthProps } from './MaxWidth';
export { ScreenHeading } from './ScreenHeading';
export type { ScreenHeadingProps } from './ScreenHeading';
export { ScreenContent } from './columnStyles';
export { ContentContainer, ItemWrapper, ThreeDotsButton } from './ThreeDotsButton';
export type { ThreeDotsButtonProps } from './ThreeDotsButton';
export { webStyledScrollView } from './webStyledScrollView';
