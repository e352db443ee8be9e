import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { Heading } from '~/components/Typography';
import type { SalesPageWidgetOf } from '~/store/salesPageWidgets/routines';

import { LazyPictureBackground } from '../LazyPicture';

const MAX_WIDTH = 980;

// The darkening layer that the title stands on: #222 at 60 %.
const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  padding: 0 26px;
  background-color: rgba(34, 34, 34, 0.6);
`;

const Text = styled(Heading)`
  color: #fff;
  text-align: center;
`;

/** The hero size: the window's width up to 980 px, half as high. */
export const heroSize = (windowWidth: number) => {
  const width = Math.min(windowWidth, MAX_WIDTH);
  return { width, height: width / 2 };
};

/** A picture banner with an optional title. */
export function Hero({ data }: { data: SalesPageWidgetOf<'Hero'> }) {
  const size = heroSize(useWindowDimensions().width);
  const uri = data.picture?.url;
  return (
    <LazyPictureBackground uri={uri} label="hero widget" style={size}>
      {data.title ? (
        <Overlay testID="heroWidgetOverlay">
          <Text size="h1" role="heading">
            {data.title}
          </Text>
        </Overlay>
      ) : null}
    </LazyPictureBackground>
  );
}
