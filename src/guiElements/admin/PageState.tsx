import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Loader } from '~/components/Typography/Loader';
import { GrayscaleColors, SystemColors } from '~/theme/tokens';

import { Button } from '../controls/Button';
import { Body } from '../typography';

export type PageAction = { text: string; onPress: () => void; testID?: string };
type Action = PageAction;

export type PageMessageProps = {
  text: string;
  testID?: string;
  /** A smaller box, for a card or a row inside a page. */
  compact?: boolean;
  /** Ways on, the first one first. */
  actions?: readonly Action[];
  role?: 'alert';
};

/** A sentence in place of a page's content, with its ways on. */
export function PageMessage({ text, testID, compact, actions = [], role }: PageMessageProps) {
  return (
    <View style={[styles.box, compact && styles.compact]} testID={testID} role={role}>
      <Body size={compact ? 's' : 'm'} style={styles.text}>
        {text}
      </Body>
      {actions.length ? (
        <View style={styles.buttons}>
          {actions.map((action) => (
            <Button
              key={action.text}
              size="xs"
              variant="outline"
              text={action.text}
              testID={action.testID}
              onPress={action.onPress}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export type PageFailedProps = {
  /** What could not be loaded; a general sentence without it. */
  text?: string;
  onRetry: () => void;
  testID?: string;
  /** The retry button's test id; `<testID>-retry` without it. */
  retryTestID?: string;
  compact?: boolean;
  /** A second way on beside the retry (back to a list). */
  action?: Action;
};

/** A read that failed: what, and "Try again", which asks again. */
export function PageFailed({ text, onRetry, testID = 'page-failed', retryTestID, compact, action }: PageFailedProps) {
  const { t } = useTranslation('admin', { keyPrefix: 'PageState' });
  const retry = { text: t('retry'), onPress: onRetry, testID: retryTestID ?? `${testID}-retry` };
  return (
    <PageMessage
      role="alert"
      text={text ?? t('failed')}
      testID={testID}
      compact={compact}
      actions={action ? [retry, action] : [retry]}
    />
  );
}

export type PageRefreshFailedProps = {
  onRetry: () => void;
  /** Its retry is `<testID>-retry`. */
  testID?: string;
};

/** Over content held from an earlier answer: the latest ask failed, and "Try again" asks once more. */
export function PageRefreshFailed({ onRetry, testID = 'page-refresh-failed' }: PageRefreshFailedProps) {
  const { t } = useTranslation('admin', { keyPrefix: 'PageState' });
  return (
    <View style={styles.banner} testID={testID} role="alert">
      <Body size="s" style={styles.bannerText}>
        {t('refreshFailed')}
      </Body>
      <Button size="xs" variant="outline" text={t('retry')} testID={`${testID}-retry`} onPress={onRetry} />
    </View>
  );
}

export type PageNotFoundProps = {
  /** What the address names that is not there. */
  text: string;
  /** The way back, to where the record was listed. */
  back: Action;
  testID?: string;
  compact?: boolean;
};

/**
 * A record the address names that does not exist: no retry, which could never find it, but the way
 * back to where such records are listed.
 */
export function PageNotFound({ text, back, testID = 'page-not-found', compact }: PageNotFoundProps) {
  return <PageMessage text={text} testID={testID} compact={compact} actions={[back]} />;
}

export type PageStateProps = Omit<PageFailedProps, 'onRetry' | 'text'> & {
  isLoading: boolean;
  failed: boolean;
  /**
   * The read failed but holds its last answer (`refreshFailed` of `useAdminQuery`): the content is
   * drawn under a banner with the retry instead of the failed page.
   */
  refreshFailed?: boolean;
  onRetry: () => void;
  failedText?: string;
  /** Given when the server answered that the record the address names does not exist. */
  notFound?: PageNotFoundProps;
  /** Drawn while loading; the page loader without it. */
  loader?: ReactNode;
  isEmpty?: boolean;
  /** The page's own empty content, drawn for an answer that holds nothing. */
  empty?: ReactNode;
  /** Only drawn once the data is there, so it may read it without a check. */
  children: ReactNode | (() => ReactNode);
};

/**
 * The one way an admin page draws a read: loading, failed (with a retry), not found (with the way
 * back), empty, or its content. A failed read is never drawn as empty, nor as a spinner that does
 * not end, and a record that does not exist never as a failure whose retry cannot succeed. A failed
 * refresh keeps the content it held, under a banner with the retry.
 */
export function PageState({
  isLoading,
  failed,
  refreshFailed = false,
  onRetry,
  failedText,
  notFound,
  loader,
  isEmpty = false,
  empty = null,
  children,
  ...failure
}: PageStateProps) {
  if (failed && !refreshFailed) return <PageFailed text={failedText} onRetry={onRetry} {...failure} />;
  if (isLoading && !refreshFailed) return <>{loader ?? <Loader />}</>;
  const banner = refreshFailed ? (
    <PageRefreshFailed onRetry={onRetry} testID={`${failure.testID ?? 'page'}-refresh-failed`} />
  ) : null;
  if (notFound)
    return (
      <>
        {banner}
        <PageNotFound {...notFound} />
      </>
    );
  return (
    <>
      {banner}
      {isEmpty ? empty : typeof children === 'function' ? children() : children}
    </>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center', gap: 16 },
  compact: { padding: 8, gap: 8 },
  text: { textAlign: 'center', color: GrayscaleColors.gray70 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  banner: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: SystemColors.warning2,
    backgroundColor: SystemColors.warning3,
  },
  bannerText: { flexShrink: 1, color: GrayscaleColors.gray80 },
});
