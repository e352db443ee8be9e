/*
 * Wraps one message and offers its reply and moderation actions in a bottom drawer. The flags and
 * handlers are turned into a list of action names, and an empty list means no drawer. Opening,
 * whether through the ref or the drawer's own onOpen, measures the message in the window first and
 * then shows the drawer, on mobile with a copy of the message placed at that position. Choosing an
 * action records its event if it has one, closes the drawer and then runs the handler.
 */
import { Portal } from '@gorhom/portal';
import { cloneElement, forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { ReactElement, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Vibration, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BottomDrawer, PORTAL_INSIDE_DRAWER } from '~/components/BottomDrawer';
import type { BottomDrawerOptionItem } from '~/components/BottomDrawer/BottomDrawerOption';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { isWeb } from '~/config/platform';
import type { Id } from '~/store/community/communities/types';
import { getBorderRadiusByUITheme } from '~/theme/scale';
import { closeOtherPopups } from '~/utils/web/closeOtherPopups';

import type { MessagePosition } from '../Message';
import { getMessageActions } from '../rules';
import type { MessageActionName } from '../rules';

/**
 * Lets a parent open the drawer through a ref; the call does nothing when the message has no
 * actions to show.
 */
export type ActionsWrapperHandle = { openDrawer(): void };

export type ActionsWrapperProps = {
  /** The list's reading of the window, read once for all its rows. */
  isMobile: boolean;
  /**
   * Off by default, and while it is off no drawer is made, whichever handlers are passed.
   */
  shouldShowControls?: boolean;
  isExpertMessage?: boolean;
  isAuthor?: boolean;
  isExpert?: boolean;
  isReportedForUser?: boolean;
  isReportedForExpert?: boolean;
  isBlockedMember?: boolean;
  communityId?: Id | number;
  onReply?: () => void;
  onApprove?: () => void;
  onDelete?: () => void;
  onReport?: () => void;
  onBlockMember?: () => void;
  /** The message drawing; it gets `wrapperRef`, and `isPreview` and `position` for its copy above the drawer. */
  children: ReactElement<{ wrapperRef?: Ref<View>; isPreview?: boolean; position?: MessagePosition }>;
};

/** The reply and moderation actions of one message, in a drawer. */
export const ActionsWrapper = forwardRef<ActionsWrapperHandle, ActionsWrapperProps>(function ActionsWrapper(
  {
    isMobile,
    shouldShowControls = false,
    isExpertMessage = false,
    isAuthor = false,
    isExpert = false,
    isReportedForUser = false,
    isReportedForExpert = false,
    isBlockedMember = false,
    communityId,
    onReply,
    onApprove,
    onDelete,
    onReport,
    onBlockMember,
    children,
  },
  ref,
) {
  const [isOpen, setIsOpen] = useState(false);
  // Window coordinates from the latest measurement, used only by the copy. They stay at zero until
  // a measurement has been made.
  const [position, setPosition] = useState<MessagePosition>({ left: 0, top: 0, width: 0 });
  const [isPreview, setIsPreview] = useState(false);
  // The child must attach this ref to its own view; otherwise there is nothing to measure and the
  // drawer opens with the position it already has.
  const wrapperRef = useRef<View>(null);

  const names = getMessageActions(
    { isExpert, isAuthor, isExpertMessage, isBlockedMember, isReportedForExpert },
    { reply: onReply, approve: onApprove, remove: onDelete, report: onReport, block: onBlockMember },
  );
  // Guards both the rendering and openDrawer, so a call through the ref cannot open an empty
  // drawer.
  const hasDrawer = shouldShowControls && names.length > 0;

  const close = () => {
    setIsPreview(false);
    setIsOpen(false);
  };

  // The measurement answers through a callback, so opening waits inside it. Opening sooner would
  // draw the copy at the old position, or at 0, 0 the first time.
  const openDrawer = () => {
    if (!hasDrawer) return;
    Vibration.vibrate(10);
    const open = () => {
      // The copy belongs to the mobile layout only; in the wider layout, other popups are closed
      // instead.
      setIsPreview(isMobile);
      if (!isMobile) closeOtherPopups();
      setIsOpen(true);
    };
    const node = wrapperRef.current;
    // The copy above the drawer is laid in a layer that covers the window.
    if (node && typeof node.measureInWindow === 'function') {
      node.measureInWindow((left, top, width) => {
        setPosition({ left: left ?? 0, top: top ?? 0, width: width ?? 0 });
        open();
      });
    } else open();
  };
  // Without a dependency list the handle is renewed on each render, so a parent's call sees the
  // current actions and layout.
  useImperativeHandle(ref, () => ({ openDrawer }));

  // The child is drawn in place with the ref and, while a preview is open, a second time through
  // the portal without it, so measuring still targets the original. onBeforeClose removes the copy
  // while isOpen is still true. The key remounts the drawer when the number of actions changes.
  return (
    <View>
      {cloneElement(children, { wrapperRef })}
      {/* Where no dots button shows, the drawer is made only when it opens: a long history has many rows. */}
      {hasDrawer && (isOpen || !isMobile) ? (
        <ActionsDrawer
          key={names.length}
          names={names}
          isOpen={isOpen}
          isMobile={isMobile}
          isReportedForUser={isReportedForUser}
          isReportedForExpert={isReportedForExpert}
          communityId={communityId}
          onOpen={openDrawer}
          onClose={close}
          onBeforeClose={() => setIsPreview(false)}
          onReply={onReply}
          onApprove={onApprove}
          onDelete={onDelete}
          onReport={onReport}
          onBlockMember={onBlockMember}
        />
      ) : null}
      {isOpen && isPreview ? (
        <Portal hostName={PORTAL_INSIDE_DRAWER}>{cloneElement(children, { isPreview: true, position })}</Portal>
      ) : null}
    </View>
  );
});

/**
 * Picked from the wrapper's props so that the shared types stay in step.
 */
type ActionsDrawerProps = Pick<
  ActionsWrapperProps,
  | 'isReportedForUser'
  | 'isReportedForExpert'
  | 'communityId'
  | 'onReply'
  | 'onApprove'
  | 'onDelete'
  | 'onReport'
  | 'onBlockMember'
> & {
  /**
   * The options appear in the order of this list.
   */
  names: MessageActionName[];
  isOpen: boolean;
  isMobile: boolean;
  onOpen: () => void;
  onClose: () => void;
  onBeforeClose: () => void;
};

// The drawer and its texts, made only for a row that shows it: a long history has many rows.
function ActionsDrawer({
  names,
  isOpen,
  isMobile,
  isReportedForUser,
  isReportedForExpert,
  communityId,
  onOpen,
  onClose,
  onBeforeClose,
  onReply,
  onApprove,
  onDelete,
  onReport,
  onBlockMember,
}: ActionsDrawerProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'ActionsWrapper' });
  const tracking = useTracking();
  const theme = useTheme();
  const legacy = { useLegacyStructure: true };
  // Called while the options are built, and returns the function to run on press. The drawer
  // closes before the action runs. Without an event nothing is tracked; without a context the
  // event goes out with no properties and no legacy option.
  const choose = (run: (() => void) | undefined, event?: string, context?: object) => () => {
    if (event) tracking.amplitude.track(event, context ? { context } : undefined, context ? legacy : undefined);
    onClose();
    run?.();
  };
  // The Record type demands an entry for each action name, so a new name fails type checking until
  // it is added here. A removal is tracked only when the message is reported for the expert. An
  // already reported message keeps its report entry, but disabled and with no press handler.
  const OPTIONS: Record<MessageActionName, BottomDrawerOptionItem> = {
    reply: {
      icon: 'reply-S-stroke',
      text: t('reply'),
      testID: 'action-reply',
      onPress: choose(onReply, ANALYTICS_EVENTS.ACTION_REPLY_TO_COMMENT, { communityId }),
    },
    approve: {
      icon: 'success-S-stroke',
      text: t('approveMessage'),
      testID: 'action-approve',
      onPress: choose(onApprove, ANALYTICS_EVENTS.EVENT_REPORTED_MESSAGE_APPROVED),
    },
    remove: {
      icon: 'trash-S-stroke',
      text: t('removeMessage'),
      type: 'danger',
      testID: 'action-remove',
      onPress: choose(onDelete, isReportedForExpert ? ANALYTICS_EVENTS.ACTION_REPORTED_MESSAGE_REMOVE : undefined),
    },
    report: isReportedForUser
      ? { icon: 'alert-S-stroke', text: t('messageReported'), type: 'disabled', testID: 'action-report' }
      : {
          icon: 'alert-S-stroke',
          text: t('reportMessage'),
          testID: 'action-report',
          onPress: choose(onReport, ANALYTICS_EVENTS.ACTION_REPORT_MASSAGE),
        },
    block: {
      icon: 'error-S-stroke',
      text: t('blockMember'),
      type: 'danger',
      testID: 'action-block',
      onPress: choose(onBlockMember, ANALYTICS_EVENTS.ACTION_BLOCK_MEMBER),
    },
  };

  // Only the options in names are passed on. The dots need both the web platform and the wider
  // layout; elsewhere opening comes through the ref.
  return (
    <BottomDrawer
      isOpen={isOpen}
      onOpen={onOpen}
      onClose={onClose}
      onBeforeClose={onBeforeClose}
      options={names.map((name) => OPTIONS[name])}
      displayDots={isWeb && !isMobile}
      dotsStyle={{ top: 14, borderRadius: getBorderRadiusByUITheme(theme.uiTheme, 4) }}
    />
  );
}
