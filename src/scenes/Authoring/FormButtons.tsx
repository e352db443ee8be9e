import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '~/components/Button';
import { FloatingButton } from '~/components/Layout';
import { DeleteButton } from '~/components/Modals';

type SubmitProps = {
  /** `<prefix>-submit` and `<prefix>-delete` name the buttons. */
  testIDPrefix: string;
  label: ReactNode;
  disabled: boolean;
  onSubmit(): void;
};

/** A wide screen's buttons under the authoring form's fields: delete, where there is one, and submit. */
export function InlineFormButtons({
  testIDPrefix,
  label,
  disabled,
  onSubmit,
  deleteText,
  onDelete,
  style,
}: SubmitProps & { deleteText: string; onDelete?: () => void; style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      {onDelete ? (
        <DeleteButton testID={`${testIDPrefix}-delete`} size="l" text={deleteText} onPress={onDelete} />
      ) : null}
      <Button testID={`${testIDPrefix}-submit`} size="l" disabled={disabled} onPress={onSubmit}>
        {label}
      </Button>
    </View>
  );
}

/** A narrow screen's submit, floating over the authoring form. */
export function FloatingSubmit({ testIDPrefix, label, disabled, onSubmit }: SubmitProps) {
  return (
    <FloatingButton testID={`${testIDPrefix}-submit`} style={{ left: 24 }} disabled={disabled} onPress={onSubmit}>
      {label}
    </FloatingButton>
  );
}
