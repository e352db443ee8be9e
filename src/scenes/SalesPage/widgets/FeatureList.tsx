/*
 * Draws an optional heading above a list of ticked features, with list roles for screen readers.
 */
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Body, Heading } from '~/components/Typography';
import { Icon } from '~/icons';
import type { SalesPageWidgetOf } from '~/store/salesPageWidgets/routines';

/** A heading and its list of features, each after a tick. */
export function FeatureList({ data }: { data: SalesPageWidgetOf<'FeatureList'> }) {
  const { colors } = useTheme();
  // Drops null and empty entries, so that no tick stands alone: "A", null and "" leave only "A".
  // The type guard narrows the rest to strings.
  const features = data.features.filter((feature): feature is string => !!feature);
  // Either part is enough to draw the widget; a heading without features still shows.
  if (!data.text && features.length === 0) return null;
  return (
    <View style={{ padding: 24, gap: 12 }} testID="feature-list">
      {data.text ? (
        <Heading size="h2" role="heading">
          {data.text}
        </Heading>
      ) : null}
      <View role="list" style={{ gap: 8 }}>
        {features.map((feature, index) => (
          <View key={index} role="listitem" style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
            <Icon name="tick-M-stroke" size={20} color={colors.primary} />
            <Body size="m" color="text">
              {feature}
            </Body>
          </View>
        ))}
      </View>
    </View>
  );
}
