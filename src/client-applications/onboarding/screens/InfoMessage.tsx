/*
 * Draws a message from its props alone and keeps no state. The title carries the heading role, so
 * tests and screen readers can find it by role, while an omitted icon or description leaves no
 * empty element behind.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { BrandColors } from '~/theme/tokens';

/**
 * Just the title is required. An empty description counts as absent, since the check is for
 * truthiness.
 */
export type InfoMessageProps = { title: string; description?: string; icon?: ReactElement };

/** An illustration, a heading and a line of text, centred in the free height. */
export function InfoMessage({ title, description, icon }: InfoMessageProps) {
  // flex: 1 can centre the block only when the parent has height to share.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      {icon ? (
        <View testID="info-message-icon-container" style={{ alignItems: 'center' }}>
          {icon}
        </View>
      ) : null}
      <Text
        role="heading"
        style={{
          fontFamily: 'VisueltPro-Medium',
          fontSize: 24,
          lineHeight: 32,
          textAlign: 'center',
          color: BrandColors.secondaryAndText,
          marginVertical: 8,
        }}
      >
        {title}
      </Text>
      {description ? (
        <Text
          testID="info-message-description"
          style={{
            fontFamily: 'Inter-Regular',
            fontWeight: '400',
            fontSize: 16,
            lineHeight: 24,
            textAlign: 'center',
            color: BrandColors.secondaryAndText,
          }}
        >
          {description}
        </Text>
      ) : null}
    </View>
  );
}
