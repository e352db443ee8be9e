export { AdminFontFamily } from './AdminFontFamily';
export { Body, ButtonText, Heading, Label, LinkText } from './AdminText';
export type {
  BodyFontWeight,
  BodyProps,
  BodySize,
  ButtonTextProps,
  HeadingProps,
  HeadingSize,
  LabelProps,
  LabelSize,
  LinkTextProps,
  LinkTextSize,
} from './AdminText';
export { BODY_STYLES, BUTTON_TEXT_STYLES, HEADING_STYLES, LABEL_STYLES, LINK_TEXT_STYLES } from './styles';
