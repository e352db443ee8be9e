export { Body, ButtonText, HEADING_STYLES, Heading, LinkText, ListText } from './Typography';
export type { BodySize, ButtonTextSize, FontKey, HeadingSize, TypographyProps } from './Typography';
export { BaseText } from './styles';
export { Loader } from './Loader';
