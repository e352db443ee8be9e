/*
 * Renders a list of question and answer pairs as a titled card of accordions. Faq maps each entry
 * to a FaqItem and hands the press callback down unchanged; FaqItem binds it to its own question.
 */
import { Text, View } from 'react-native';

import { Accordion } from '~/guiElements/onboarding';
import { useMedia } from '~/hooks/useMedia';
import { BrandColors } from '~/theme/tokens';

export type FaqEntry = { question: string; answer: string };

/**
 * The callback receives the question text, not an index, so two entries with the same question
 * can't be told apart by the caller.
 */
export type FaqItemProps = { item: FaqEntry; onItemPress?: (question: string) => void };

/** One question that opens on its answer. */
export function FaqItem({ item, onItemPress }: FaqItemProps) {
  const wide = useMedia().isGreaterThanOrEqTablet;
  // Without a callback the accordion gets undefined rather than an empty function. The transparent
  // background and zero radius let the card's own grey and rounded corners show through.
  return (
    <Accordion
      title={item.question}
      onPress={onItemPress ? () => onItemPress(item.question) : undefined}
      style={{ backgroundColor: 'transparent', borderRadius: 0 }}
      headingStyle={{
        borderBottomWidth: 1,
        borderBottomColor: '#dfdfdf',
        paddingVertical: wide ? 16 : 9,
      }}
      titleStyle={
        wide
          ? { fontFamily: 'Inter-Bold', fontWeight: '700', fontSize: 18, lineHeight: 26 }
          : { fontSize: 14, lineHeight: 22 }
      }
    >
      <Text
        style={{
          fontFamily: 'Inter-Regular',
          fontWeight: '400',
          color: BrandColors.secondaryAndText,
          paddingVertical: 8,
          paddingHorizontal: 16,
          fontSize: wide ? 18 : 10,
          lineHeight: wide ? 26 : 18,
        }}
      >
        {item.answer}
      </Text>
    </Accordion>
  );
}

/**
 * A missing list is treated like an empty one through the default value.
 */
export type FaqProps = { data?: readonly FaqEntry[]; onItemPress?: (question: string) => void };

/** The questions-and-answers card; an empty list draws nothing. */
export function Faq({ data = [], onItemPress }: FaqProps) {
  // The hook has to run before the early return, or the number of hooks would change when the list
  // goes from empty to filled.
  const wide = useMedia().isGreaterThanOrEqTablet;
  if (data.length === 0) return null;
  // Rows are keyed by position, so repeated questions don't clash. When the list is replaced, the
  // row at a given position stays mounted and takes the new entry.
  return (
    <View
      testID="faq"
      style={{
        marginTop: 24,
        backgroundColor: '#f6f6f6',
        borderRadius: 16,
        overflow: 'hidden',
        shadowColor: '#000000',
        shadowOpacity: 0.04,
        shadowRadius: 24,
        shadowOffset: { width: 0, height: 8 },
      }}
    >
      <Text
        role="heading"
        style={{
          fontFamily: 'VisueltPro-Medium',
          fontWeight: '500',
          color: '#000000',
          paddingVertical: 8,
          paddingHorizontal: 16,
          fontSize: wide ? 24 : 20,
          lineHeight: wide ? 32 : 28,
        }}
      >
        FAQ
      </Text>
      {data.map((item, index) => (
        <FaqItem key={index} item={item} onItemPress={onItemPress} />
      ))}
    </View>
  );
}
