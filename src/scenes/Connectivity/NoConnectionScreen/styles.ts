import styled from 'styled-components/native';

import { HoverableButton } from '~/components/AuthForm/HoverableButton';
import { ALLOW_FONT_SCALING } from '~/config/fontScaling';

// Fixed colours: the hub shows this screen before any creator branding exists.
export const Overlay = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: #000000;
  align-items: center;
  justify-content: center;
`;

export const Picture = styled.Image`
  width: 160px;
  height: 144px;
  margin-bottom: 32px;
`;

// The hub's own face; the hub's text component takes its place once it exists.
export const HubText = styled.Text.attrs<{ allowFontScaling?: boolean }>((props) => ({
  allowFontScaling: props.allowFontScaling ?? ALLOW_FONT_SCALING,
}))`
  font-family: VisueltPro-Regular;
  color: #ffffff;
`;

export const Title = styled(HubText)`
  font-size: 18px;
  text-align: center;
`;

export const RetryButton = styled(HoverableButton)`
  margin-top: 32px;
  // A shade darker than the hub red, so the white label reads at 4.5:1.
  background-color: #dc2b52;
`;

export const RetryLabel = styled(HubText)`
  font-size: 16px;
  line-height: 28px;
  margin: 16px 24px;
  text-align: center;
`;
