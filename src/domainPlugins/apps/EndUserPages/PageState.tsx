/*
 * Draws a centred message with up to two buttons below it, each shown only when its props are
 * given. It holds no state: the caller picks the text and handles the presses.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '~/guiElements/controls/Button';
import { Body } from '~/guiElements/typography';
import { GrayscaleColors } from '~/theme/tokens';

export type PageStateProps = {
  text: string;
  testID: string;
  /**
   * Also marks the box as an alert; without it the box has no role.
   */
  onRetry?: () => void;
  actionText?: string;
  /**
   * Needs a non-empty actionText as well; either one alone draws no button.
   */
  onAction?: () => void;
};

/** What a user page shows in place of a record that failed or is not there, with a way on. */
export function PageState({ text, testID, onRetry, actionText, onAction }: PageStateProps) {
  return (
    <View style={styles.box} testID={testID} role={onRetry ? 'alert' : undefined}>
      <Body size="m" style={styles.text}>
        {text}
      </Body>
      <View style={styles.buttons}>
        {onRetry ? <Button size="xs" text="Try again" testID={`${testID}-retry`} onPress={onRetry} /> : null}
        {actionText && onAction ? (
          <Button size="xs" variant="outline" text={actionText} testID={`${testID}-action`} onPress={onAction} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center', gap: 16 },
  text: { textAlign: 'center', color: GrayscaleColors.gray70 },
  buttons: { flexDirection: 'row', gap: 12 },
});
