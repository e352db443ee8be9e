import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { BottomDrawer, usePopupPosition } from '~/components/BottomDrawer';
import type { BottomDrawerOptionItem } from '~/components/BottomDrawer/BottomDrawerOption';
import { CoverImage } from '~/components/CoverImage';
import { linkProps } from '~/components/HeadlessLink';
import { useCopyLink } from '~/components/Toast/useCopyLink';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { isWeb } from '~/config/platform';
import { Icon } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import { getWebAppDomain } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { cloneCourse, startRearrangingCourses } from '~/store/learn/course/routines';
import type { Course } from '~/store/learn/course/types';
import { getBorderRadiusByUITheme } from '~/theme/scale';
import { getCourseLink } from '~/utils/appLinks';
import { getIsFirefox, usePressableHover } from '~/utils/web';
import { closeOtherPopups } from '~/utils/web/closeOtherPopups';

import { CourseCover, CourseProgressIndicator, CourseStatus, OpacityBg } from '../CourseHeader';
import { usePositionDispatch } from '../PositionProvider';
import { cardPositionAt } from '../PositionProvider/PositionProvider';
import { PublishingCourse } from '../PublishingCourse';
import { LazyDeleteCourseModal } from './LazyDeleteCourseModal';

export type CourseListItemProps = {
  item: Course;
  itemWidth: number;
  itemHeight: number;
  itemStyle?: StyleProp<ViewStyle>;
  isCurrentlyRearranging?: boolean;
  isRearranging?: boolean;
  isMobile?: boolean;
  isExpert?: boolean;
  onPress?: (course: Course) => void;
  onLongPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const OptionsButton = styled(Pressable)<{ $radius: number }>`
  width: 32px;
  height: 32px;
  align-items: center;
  justify-content: center;
  border-radius: ${({ $radius }) => $radius}px;
  background-color: rgba(0, 0, 0, 0.4);
`;

/** A course as a card: cover with progress and options, title and summary; a press opens the course. */
export function CourseListItem({
  item,
  itemWidth,
  itemHeight,
  itemStyle,
  isCurrentlyRearranging = false,
  isRearranging = false,
  isMobile = false,
  isExpert = false,
  onPress,
  onLongPress,
  onLayout,
}: CourseListItemProps) {
  const { t } = useTranslation('sections', {
    keyPrefix: 'learn.ProgramsView.SubscribedCourseList.CourseListItem.drawerOptions',
  });
  const { t: ta } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const { t: tc } = useTranslation('sections', { keyPrefix: 'courses' });
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { navigation } = usePorts();
  const { amplitude } = useTracking();
  const setPosition = usePositionDispatch();
  const card = useRef<View>(null);
  const { isHovered, hoverProps } = usePressableHover();
  const { ref: dotsRef, popupPosition, updatePopupPosition } = usePopupPosition();
  const [dialog, setDialog] = useState<'none' | 'drawer' | 'publish' | 'remove'>('none');
  const courseId = String(item.id);
  const isPublished = item.state === 'published';
  const radius = getBorderRadiusByUITheme(theme.uiTheme, 24);

  const link = getCourseLink(useAppSelector(getWebAppDomain), courseId);
  const copyLink = useCopyLink({
    link,
    message: tc('linkCopied'),
    onPress: () =>
      amplitude.track(
        ANALYTICS_EVENTS.EVENT_COURSE_LINK_COPIED,
        { context: { courseId } },
        { useLegacyStructure: true },
      ),
  });

  // The card's place is stored before the course opens, so the course view slides in from it.
  const press = () => {
    const node = card.current;
    if (!node) return;
    node.measureInWindow((_x, y) => {
      setPosition(cardPositionAt(y));
      onPress?.(item);
    });
  };

  const openDrawer = () => {
    if (isRearranging) return;
    closeOtherPopups();
    updatePopupPosition(dotsRef, { top: 8 });
    setDialog('drawer');
  };

  const choices: BottomDrawerOptionItem[] = [
    {
      text: t('edit'),
      icon: 'edit-1-M-stroke',
      onPress: () => void navigation.navigate('editCourse', { courseId }),
    },
    ...(getIsFirefox() || !link
      ? []
      : [{ text: t('copyLink'), icon: 'link-2-M-stroke' as const, onPress: () => void copyLink() }]),
    { text: t('clone'), icon: 'copy-S-stroke', onPress: () => dispatch(cloneCourse({ courseId })) },
    ...(isPublished
      ? []
      : [{ text: t('publish'), icon: 'publish-S-stroke' as const, onPress: () => setDialog('publish') }]),
    { text: 'Rearrange', icon: 'move-S-stroke', onPress: () => dispatch(startRearrangingCourses()) },
    { text: t('remove'), icon: 'trash-S-stroke', type: 'danger', onPress: () => setDialog('remove') },
  ];
  const options = choices.map((option) => ({ ...option, shouldClose: true }));

  let top: ReactNode = <View />;
  if (item.participation_tracking_enabled) {
    top = (
      <OpacityBg>
        <CourseProgressIndicator course_id={item.id} circular valueColor={theme.colors.primary} />
      </OpacityBg>
    );
  }

  return (
    <View style={[{ width: `${itemWidth}%` }, itemStyle]} onLayout={onLayout} ref={card} collapsable={false}>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          position: 'absolute',
          zIndex: 2,
          top: 16,
          left: 16,
          right: 16,
        }}
        pointerEvents="box-none"
      >
        {top}
        {isExpert ? (
          <OptionsButton
            ref={dotsRef}
            role="button"
            aria-label={ta('moreOptions')}
            aria-haspopup="dialog"
            $radius={getBorderRadiusByUITheme(theme.uiTheme, 4)}
            onPress={openDrawer}
            style={{ opacity: isHovered && !isRearranging ? 0.7 : 1 }}
            testID="course-options"
          >
            <Icon name="more-S-stroke" size={18} color={dialog === 'drawer' ? theme.colors.buttonText : '#FFFFFF'} />
          </OptionsButton>
        ) : null}
      </View>
      <Pressable
        {...hoverProps}
        {...linkProps(press)}
        testID="course-card"
        onLongPress={() => (isRearranging ? onLongPress?.() : isExpert ? openDrawer() : undefined)}
        style={{
          opacity: isHovered ? 0.7 : 1,
          transform: isCurrentlyRearranging ? [{ rotate: '-3deg' }] : undefined,
        }}
      >
        <CourseCover
          title={item.name}
          description={item.summary}
          itemHeight={itemHeight}
          isMobile={isMobile}
          cover={
            <CoverImage
              url={item.background}
              isLoading={item.isBackgroundCloning === true}
              style={{ width: '100%', height: '100%', borderRadius: radius }}
            />
          }
        />
      </Pressable>
      {isExpert ? (
        <View style={{ position: 'absolute', zIndex: 2, left: 16, right: 16, top: itemHeight - 48 }}>
          <CourseStatus
            status={item.state}
            isRearranging={isRearranging}
            onPress={isPublished || isRearranging ? undefined : () => setDialog('publish')}
          />
        </View>
      ) : null}
      {isExpert ? (
        <BottomDrawer
          isOpen={dialog === 'drawer'}
          displayDots={false}
          options={options}
          customPopupPosition={isWeb ? popupPosition : undefined}
          onClose={() => setDialog((current) => (current === 'drawer' ? 'none' : current))}
        />
      ) : null}
      {dialog === 'publish' ? <PublishingCourse courseId={courseId} onClose={() => setDialog('none')} /> : null}
      {dialog === 'remove' ? <LazyDeleteCourseModal courseId={courseId} onClose={() => setDialog('none')} /> : null}
    </View>
  );
}
