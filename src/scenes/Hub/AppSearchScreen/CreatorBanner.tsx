/*
 * Draws the invitation to creators: a gradient frame, a question whose last word changes every
 * second, and a button that opens the maker's website. The SVG parts need sizes in numbers, so two
 * layout events supply them: the wrapper's size goes to the frame, and the inner box's width, less
 * its padding, to the gradient text. Until a measurement arrives, the part that depends on it is
 * left out.
 */
import { useEffect, useState } from 'react';
import styled from 'styled-components/native';

import { HoverableButton } from '~/components/AuthForm/HoverableButton';
import { linkProps } from '~/components/HeadlessLink';
import { Defs, LinearGradient, Rect, Stop, Svg } from '~/components/Svg';
import { MAKER_WEBSITE_URL } from '~/config/buildConfig';
import { usePorts } from '~/platform/PortsContext';

import { HUB_COLORS, VisueltProText } from '../hubKit';
import { GRADIENT_COLORS, GradientText } from './GradientText';

/**
 * Used both in the inner box's style and in the sum for the text's width, so the two cannot drift
 * apart.
 */
export const INNER_PADDING = 23;
export const BANNER_PERIOD_MS = 1000;
export const CREATOR_TYPES = ['Creator', 'Coach', 'Teacher', 'Thought Leader', 'Trainer'] as const;

const Outer = styled.View`
  margin: 32px 32px 48px;
`;

/**
 * The 1px of padding is the gap in which the frame shows; the inner box, drawn after the frame,
 * covers the rest. Its radius is 7px, this 8px less the padding, so the corners stay parallel.
 */
const Wrapper = styled.View`
  border-radius: 8px;
  padding: 1px;
`;

const Frame = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

/** The banner's 1 px frame, a left-to-right gradient over the six colours. */
function GradientFrame({ width, height }: { width: number; height: number }) {
  // Spreads the stops evenly: six colours make `last` 5, and the offsets 0%, 20%, 40%, 60%, 80%
  // and 100%.
  const last = GRADIENT_COLORS.length - 1;
  // A stroke lies half on either side of its edge, so the rectangle is inset by 0.5 and made 1
  // smaller. At a width of 300 the edges run from 0.5 to 299.5 and the line fills 0 to 300, with
  // nothing clipped. The `Math.max` keeps a size below 1 from turning negative.
  return (
    <Frame pointerEvents="none">
      <Svg width={width} height={height} accessibilityElementsHidden>
        <Defs>
          <LinearGradient id="hub-banner-frame" x1="0" y1="0" x2={width} y2="0" gradientUnits="userSpaceOnUse">
            {GRADIENT_COLORS.map((color, index) => (
              <Stop key={color} offset={`${(index * 100) / last}%`} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect
          x={0.5}
          y={0.5}
          width={Math.max(0, width - 1)}
          height={Math.max(0, height - 1)}
          rx={8}
          fill="none"
          stroke="url(#hub-banner-frame)"
          strokeWidth={1}
        />
      </Svg>
    </Frame>
  );
}

const Inner = styled.View`
  background-color: ${HUB_COLORS.page};
  border-radius: 7px;
  padding: ${INNER_PADDING}px;
  align-items: center;
`;

const Title = styled(VisueltProText)`
  color: ${HUB_COLORS.text};
  font-size: 24px;
  line-height: 32px;
  text-align: center;
`;

const Button = styled(HoverableButton)`
  align-self: stretch;
  height: 48px;
  border-radius: 8px;
  background-color: ${HUB_COLORS.accent};
  margin-top: 8px;
`;

const ButtonText = styled(VisueltProText)`
  color: ${HUB_COLORS.text};
  // Large bold type: white on the accent reads at the contrast large text needs.
  font-size: 19px;
  font-weight: bold;
`;

/**
 * Invites creators to make an app of their own, naming a creator type in turn; a build that names no
 * maker's website has nowhere to send them, and shows no invitation.
 */
export function CreatorBanner() {
  // An empty address counts as none. The hooks and the timer live in `Invitation`, so they do not
  // run when there is no invitation.
  return MAKER_WEBSITE_URL ? <Invitation website={MAKER_WEBSITE_URL} /> : null;
}

function Invitation({ website }: { website: string }) {
  const { linking } = usePorts();
  const [index, setIndex] = useState(0);
  // The room for the text, where 0 means not measured yet. An inner box 300 wide gives 300 - 2 *
  // 23 = 254; a box narrower than its padding gives 0, and the text stays out.
  const [width, setWidth] = useState(0);
  const [frame, setFrame] = useState({ width: 0, height: 0 });

  useEffect(() => {
    // The updater form reads the current index, so the effect can run once per mount and keep a
    // single timer. After index 4 comes (4 + 1) % 5 = 0, the first type again.
    const timer = setInterval(() => setIndex((current) => (current + 1) % CREATOR_TYPES.length), BANNER_PERIOD_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <Outer>
      <Wrapper onLayout={(event) => setFrame(event.nativeEvent.layout)}>
        {frame.width > 0 ? <GradientFrame width={frame.width} height={frame.height} /> : null}
        <Inner onLayout={(event) => setWidth(Math.max(0, event.nativeEvent.layout.width - 2 * INNER_PADDING))}>
          <Title>Are you a</Title>
          {width > 0 ? <GradientText fontSize={24} width={width}>{`${CREATOR_TYPES[index]}?`}</GradientText> : null}
          <Button testID="hub-create-app" {...linkProps(() => void linking.openURL(website))}>
            <ButtonText>Create your own VelmoraApp</ButtonText>
          </Button>
        </Inner>
      </Wrapper>
    </Outer>
  );
}
