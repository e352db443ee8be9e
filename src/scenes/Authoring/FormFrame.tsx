import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { Spinner } from '~/components/Spinner';

import { FloatingSubmit, InlineFormButtons } from './FormButtons';

type FormFrameProps = {
  /** `<prefix>-form`, `<prefix>-submit` and `<prefix>-delete` name the form and its buttons. */
  testIDPrefix: string;
  /** The cover beside the fields with the buttons under them; else the cover above and a floating submit. */
  isWide: boolean;
  scrollRef: RefObject<ScrollView | null>;
  cover: ReactNode;
  /** Where the cover stands beside the fields on a wide screen. */
  coverSide: 'start' | 'end';
  onFieldsLayout?: (event: LayoutChangeEvent) => void;
  scrollEventThrottle?: number;
  submitText: string;
  /** A save under way: the submit shows a spinner and takes no press. */
  busy: boolean;
  disabled: boolean;
  onSubmit(): void;
  deleteText: string;
  onDelete?: () => void;
  /** The form's fields. */
  children: ReactNode;
  /** Drawn over the form: its dialogs. */
  overlay?: ReactNode;
};

/** The creator's course and lesson forms: the cover, the fields and the submit, laid out for the width. */
export function FormFrame({ testIDPrefix, isWide, scrollRef, cover, coverSide, ...props }: FormFrameProps) {
  const label = props.busy ? <Spinner size="small" /> : props.submitText;
  const disabled = props.disabled || props.busy;
  const row = coverSide === 'end' ? styles.rowCoverAtEnd : styles.row;
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={[styles.content, isWide ? styles.wide : null]}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={props.scrollEventThrottle}
      >
        <View style={isWide ? row : styles.column} testID={`${testIDPrefix}-form`}>
          {cover}
          <View style={[styles.column, styles.flex]} onLayout={props.onFieldsLayout}>
            {props.children}
            {isWide ? (
              <InlineFormButtons
                style={styles.buttons}
                testIDPrefix={testIDPrefix}
                label={label}
                disabled={disabled}
                onSubmit={props.onSubmit}
                deleteText={props.deleteText}
                onDelete={props.onDelete}
              />
            ) : null}
          </View>
        </View>
      </ScrollView>
      {isWide ? null : (
        <FloatingSubmit testIDPrefix={testIDPrefix} label={label} disabled={disabled} onSubmit={props.onSubmit} />
      )}
      {props.overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 24, paddingBottom: 120 },
  wide: { maxWidth: 980, width: '100%', alignSelf: 'center', paddingBottom: 48 },
  row: { flexDirection: 'row', gap: 32, alignItems: 'flex-start' },
  rowCoverAtEnd: { flexDirection: 'row-reverse', gap: 32, alignItems: 'flex-start' },
  column: { gap: 16 },
  flex: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 16 },
});
