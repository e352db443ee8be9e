import { Children, Suspense, forwardRef, lazy, useImperativeHandle } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import { isIos, isWeb } from '~/config/platform';
import { Icon } from '~/icons';

import { bottomBarButtons } from './lessonRules';
import type { BottomBarInput } from './lessonRules';

// The gradient kit is the course cards' too: taken from their chunk, so neither chunk shares it.
const VerticalGradient = lazy(() =>
  import('~/scenes/Learn/courseScreens').then((kit) => ({ default: kit.VerticalGradient })),
);

export type BottomLessonNavProps = {
  onPreviousPress?: () => void;
  onForwardPress?: () => void;
  onCompletePress(): void;
  onStartInteractiveLessonPress(): void;
  isCompleteButtonDisabled: boolean;
  isInteractiveLesson: boolean;
  hasInteractiveLessonStarted: boolean;
  hideCompleteButton: boolean;
  participationTrackingEnabled: boolean;
};

export type LessonSwiperProps = BottomLessonNavProps & {
  index: number;
  onIndexUpdate(index: number): void;
  renderBottomNav: boolean;
  children?: ReactNode;
};

export type LessonSwiperHandle = { scrollBy(step: number): void };

const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const BarBox = styled.View<{ $desktop: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  ${({ $desktop, theme }) => ($desktop ? `background-color: ${theme.colors.background};` : '')}
`;

const ButtonsContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px;
  width: 100%;
`;

const Slot = styled.View<{ $share: number }>`
  flex: ${({ $share }) => $share};
  align-items: center;
`;

const MainLabel = { fontSize: 18 };

const hexToRgba = (hex: string, alpha: number) => {
  const match = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) return hex;
  const [r, g, b] = match.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
};

/** Previous, Complete or Start now, and Next; which of them exist is the screen's decision. */
export function BottomLessonNav(props: BottomLessonNavProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'lessons.LessonSwiper.BottomLessonNav' });
  const theme = useTheme();
  const isDesktop = Boolean(theme.layout?.isDesktop);
  const input: BottomBarInput = {
    isDesktop,
    isInteractiveLesson: props.isInteractiveLesson,
    hasInteractiveLessonStarted: props.hasInteractiveLessonStarted,
    hideCompleteButton: props.hideCompleteButton,
    participationTrackingEnabled: props.participationTrackingEnabled,
    hasPrevious: Boolean(props.onPreviousPress),
    hasNext: Boolean(props.onForwardPress),
  };
  const buttons = bottomBarButtons(input);
  if (buttons === null) return null;

  const bar = (
    <ButtonsContainer testID="bottom-lesson-nav">
      <Slot $share={1}>
        {buttons.includes('previous') ? (
          <Button
            variant="ghost"
            icon={<Icon name="arrow-left-M-stroke" size={20} color={theme.colors.text} />}
            iconPosition="left"
            onPress={props.onPreviousPress}
            testID="lesson-previous"
          >
            {t('previous')}
          </Button>
        ) : null}
      </Slot>
      <Slot $share={3}>
        {buttons.includes('start') ? (
          <Button
            size="l"
            uppercase
            fullWidth
            style={{ height: 50 }}
            fontSize={MainLabel.fontSize}
            onPress={props.onStartInteractiveLessonPress}
            testID="start-now-sequence-button"
            {...(isWeb ? { dataSet: { name: 'sequenceStartNow' } } : {})}
          >
            {t('startNow')}
          </Button>
        ) : null}
        {buttons.includes('complete') ? (
          <Button
            size="l"
            uppercase
            fullWidth
            style={{ height: 50 }}
            fontSize={MainLabel.fontSize}
            disabled={props.isCompleteButtonDisabled}
            onPress={props.onCompletePress}
            testID="lesson-complete"
          >
            {t('complete')}
          </Button>
        ) : null}
      </Slot>
      <Slot $share={1}>
        {buttons.includes('next') ? (
          <Button
            variant="ghost"
            icon={<Icon name="arrow-right-M-stroke" size={20} color={theme.colors.text} />}
            onPress={props.onForwardPress}
            testID="lesson-next"
          >
            {t('next')}
          </Button>
        ) : null}
      </Slot>
    </ButtonsContainer>
  );

  return (
    <BarBox $desktop={isDesktop} pointerEvents="box-none">
      {isDesktop ? null : (
        <Suspense fallback={null}>
          <VerticalGradient
            colors={[hexToRgba(theme.colors.background, 0), theme.colors.background]}
            style={{ position: 'absolute', left: -24, right: -24, top: -24, bottom: 0 }}
          />
        </Suspense>
      )}
      {isIos ? <View style={{ paddingTop: 16 }}>{bar}</View> : bar}
    </BarBox>
  );
}

/** Holds only the current lesson view, and the bar under it; Previous and Next step through its handle. */
export const LessonSwiper = forwardRef<LessonSwiperHandle, LessonSwiperProps>(function LessonSwiper(
  { index, onIndexUpdate, renderBottomNav, children, ...nav },
  ref,
) {
  useImperativeHandle(ref, () => ({ scrollBy: (step: number) => onIndexUpdate(index + step) }), [index, onIndexUpdate]);
  const current = Children.toArray(children)[index] ?? null;
  return (
    <Container testID="lesson-swiper">
      <View style={{ flex: 1 }}>{current}</View>
      {renderBottomNav ? <BottomLessonNav {...nav} /> : null}
    </Container>
  );
});
