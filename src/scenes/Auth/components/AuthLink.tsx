/*
 * Lays out the panel under a sign-in form: a centred question with a pressable link below it. It
 * holds no state and does no navigation itself; the caller supplies the texts and the press
 * handler.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { linkProps } from '~/components/HeadlessLink';
import { Heading, LinkText } from '~/components/Typography';
import { getBorderRadiusByUITheme, toRGBAstring } from '~/theme';

export type AuthLinkProps = {
  title: string;
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The fill is the text colour at a tenth of its strength, so it follows the theme without a colour
 * of its own.
 */
const Panel = styled.View`
  width: 100%;
  align-items: center;
  padding: 16px;
  margin-top: 20px;
  background-color: ${({ theme }) => toRGBAstring(theme.colors.text, 0.1)};
  border-radius: ${({ theme }) => getBorderRadiusByUITheme(theme.uiTheme, 16)}px;
`;

const Question = styled(Heading)`
  text-align: center;
`;

const Link = styled(LinkText)`
  text-transform: uppercase;
  text-decoration-line: none;
  text-align: center;
  margin-top: 4px;
`;

/** The footer block: a question and the link to the other screen. */
export function AuthLink({ title, text, onPress, style, linkStyle, testID }: AuthLinkProps) {
  // `testID` comes after the `linkProps` spread, so the caller's id wins over one from there.
  return (
    <Panel style={style}>
      <Question size="h3">{title}</Question>
      <Link color="primary" style={linkStyle} {...linkProps(onPress)} testID={testID}>
        {text}
      </Link>
    </Panel>
  );
}
