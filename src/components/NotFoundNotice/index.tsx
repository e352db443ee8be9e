/*
 * Centres either a loader or a notice with a way back, as `waiting` decides. It holds no state and
 * no wording: the owner passes the texts and handles the return.
 */
import { View } from 'react-native';

import { Button } from '~/components/Button';
import { LoadingMessage } from '~/components/LoadingMessage';
import { Body, Heading } from '~/components/Typography';

export type NotFoundNoticeProps = {
  /** The record may still arrive: the loader instead. */
  waiting: boolean;
  title: string;
  text: string;
  backLabel: string;
  onBack: () => void;
  /**
   * Marks the notice, and with `-back` added its button: `course` gives `course-back`. Neither is
   * on screen while `waiting` is true.
   */
  testID: string;
};

/** A record a link names that is not there: what happened and the way back. */
export function NotFoundNotice({ waiting, title, text, backLabel, onBack, testID }: NotFoundNoticeProps) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      {waiting ? (
        <LoadingMessage />
      ) : (
        <View style={{ alignItems: 'center', maxWidth: 480 }} testID={testID}>
          <Heading size="h5" font="bold" color="text" role="heading" style={{ textAlign: 'center' }}>
            {title}
          </Heading>
          <Body size="s" color="caption" style={{ textAlign: 'center', marginTop: 8 }}>
            {text}
          </Body>
          <Button testID={`${testID}-back`} style={{ marginTop: 20 }} onPress={onBack}>
            {backLabel}
          </Button>
        </View>
      )}
    </View>
  );
}
