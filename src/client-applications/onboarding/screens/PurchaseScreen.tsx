import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { ScreenHeading } from '~/domainPlugins/apps/CreatorOnboarding';
import { BrandColors } from '~/theme/tokens';

import { PageFrame } from './PageFrame';

/** The plan purchase page's place in the funnel: the plans and checkout arrive with their own page. */
export default function PurchaseScreen() {
  const params = useRoute().params as Record<string, string> | undefined;
  return (
    <PageFrame testID="purchase-screen">
      <ScreenHeading title="Choose your plan" />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
        <Text
          style={{
            fontFamily: 'Inter-Regular',
            fontSize: 16,
            lineHeight: 24,
            color: BrandColors.secondaryAndText,
            textAlign: 'center',
          }}
        >
          {params?.planId ? `Plan: ${params.planId}` : 'Plans are on their way.'}
        </Text>
      </View>
    </PageFrame>
  );
}
