import { StyleSheet, View } from 'react-native';

import { GrayscaleColors } from '~/theme/tokens';

import { Button } from '../controls/Button';
import { Body, Heading } from '../typography';

export type QuestionStepProps = {
  title: string;
  text: string;
  confirmText: string;
  isLoading?: boolean;
  onBack: () => void;
  /** A promise it returns holds the button until it settles. */
  onConfirm: () => void | Promise<unknown>;
  /** Automation ids of the step, its "Go back" and its confirm button. */
  testIDs: { step?: string; back: string; confirm: string };
};

/** A menu's question before it acts: a title, what will happen, "Go back" and the action. */
export function QuestionStep({
  title,
  text,
  confirmText,
  isLoading = false,
  onBack,
  onConfirm,
  testIDs,
}: QuestionStepProps) {
  return (
    <View testID={testIDs.step}>
      <Heading size="h5" style={styles.title}>
        {title}
      </Heading>
      <Body size="m" style={styles.text}>
        {text}
      </Body>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button variant="outline" size="s" text="Go back" testID={testIDs.back} onPress={onBack} />
        </View>
        <View style={[styles.button, styles.second]}>
          {/* Black: white on the brand red is under 4.5:1 at this size. */}
          <Button
            variant="black"
            size="s"
            text={confirmText}
            testID={testIDs.confirm}
            isLoading={isLoading}
            onPress={onConfirm}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center', color: GrayscaleColors.gray70, marginBottom: 24 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  second: { marginLeft: 16 },
});
