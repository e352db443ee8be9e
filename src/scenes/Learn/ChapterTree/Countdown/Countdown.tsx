/*
 * Shows the time left until a date as a small heading and a row of blocks, one for each unit that
 * is not 0. One effect reads the clock into `seconds` and stops when the date changes or the
 * component unmounts. A second effect watches for `seconds` reaching 0 and tells the owner. The
 * render turns the seconds back into milliseconds, because `countdownBlocks` expects those.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Body } from '~/components/Typography';
import { Icon } from '~/icons';

import { isCarouselLayout } from '../constants';
import { countdownBlocks } from './countdownBlocks';
import { Block, Blocks, CountdownWrap, HeadingRow, SHADOW } from './styles';

export type CountdownProps = {
  to: Date;
  contentLayout?: string;
  /** Called once when the time is up, so the owner can open what waited for it. */
  onEnd?: () => void;
};

/**
 * Rounds down and stops at 0: 1,999 ms left gives 1, 999 ms gives 0, and a past date gives 0 too.
 */
const secondsLeft = (to: number) => Math.max(0, Math.floor((to - Date.now()) / 1000));

/** The live time left until `to`, read from the clock on every frame and on return to the foreground. */
export const Countdown = memo(function Countdown({ to, contentLayout = 'list', onEnd }: CountdownProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'Countdown' });
  const theme = useTheme();
  // A number, so a new `Date` object for the same moment does not restart the effects.
  const target = to.getTime();
  const [seconds, setSeconds] = useState(() => secondsLeft(target));
  // Holds the latest callback, so a new function from the owner is used without running the end
  // effect again.
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;

  useEffect(() => {
    // Whole seconds only: the frames between two seconds draw nothing new.
    const update = () => setSeconds(secondsLeft(target));
    // After a change of date the state still holds the old one's seconds, so it is set before the
    // first frame.
    update();
    let frame = requestAnimationFrame(function onFrame() {
      update();
      frame = requestAnimationFrame(onFrame);
    });
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') update();
    });
    // `frame` holds the newest request, so this stops the loop however long it has run.
    return () => {
      cancelAnimationFrame(frame);
      subscription.remove();
    };
  }, [target]);

  const isOver = seconds === 0;
  // A date already past at mount counts as over, so the callback then comes right after the first
  // render.
  useEffect(() => {
    if (isOver) onEndRef.current?.();
  }, [isOver, target]);

  const isCarousel = isCarouselLayout(contentLayout);
  const color = isCarousel ? '#fff' : theme.colors.text;
  return (
    <CountdownWrap testID="countdown" $isCarousel={isCarousel}>
      <HeadingRow>
        <Icon name="clock-M-stroke" size={18} color={color} />
        <Body size="s" font="medium" style={[{ color, marginLeft: 4 }, SHADOW]}>
          {t('availableIn')}
        </Body>
      </HeadingRow>
      <Blocks $isCarousel={isCarousel}>
        {countdownBlocks(seconds * 1000).map(({ unit, value }) => (
          <Block key={unit} testID={`countdown-${unit}`} $isCarousel={isCarousel}>
            <Body size="m" font="bold" style={[{ color }, SHADOW]}>
              {value}
            </Body>
            <Body size="xxs" font="regular" style={[{ color }, SHADOW]}>
              {t(`units.${unit}`, { count: value })}
            </Body>
          </Block>
        ))}
      </Blocks>
    </CountdownWrap>
  );
});
