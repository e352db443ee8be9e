/*
 * Draws the placeholder for an empty community list. One flag picks the wording and decides
 * whether the create button appears; pressing it only calls the handler passed in, so tracking and
 * navigation stay with the parent.
 */
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import { Body, Heading } from '~/components/Typography';
import { getBorderRadiusByUITheme } from '~/theme/scale';

import { NoComments } from '../CommunityScreen/panels/lazyIllustrations';

/** No community to show: the creator is offered to create one, a member to come back later. */
export function EmptyCommunityList({ isExpert, onCreate }: { isExpert: boolean; onCreate: () => void }) {
  const { t } = useTranslation('sections', { keyPrefix: 'community.EmptyCommunityList' });
  const theme = useTheme();
  // The boundary is kept around the illustration alone: while that loads, its place stays empty
  // and the text and button are already there. Without it, the suspension would reach a boundary
  // further up and hide more.
  return (
    <View style={styles.center} testID="empty-community-list">
      <Suspense fallback={null}>
        <NoComments />
      </Suspense>
      <Heading size="h3" font="bold" color="text" style={styles.text}>
        {t(isExpert ? 'expertTitle' : 'endUserTitle')}
      </Heading>
      <Body size="m" color="text" style={[styles.text, styles.narrow]}>
        {t(isExpert ? 'expertText' : 'endUserText')}
      </Body>
      {isExpert ? (
        <Button
          size="l"
          fullWidth
          testID="create-first-community"
          style={{ borderRadius: getBorderRadiusByUITheme(theme.uiTheme, 999, 0), marginTop: 24 }}
          onPress={onCreate}
        >
          {t('createCommunityBtn')}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The gap adds to a child's own margin, so the button, with its top margin of 24, sits 36 below
 * the text.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  text: { textAlign: 'center' },
  narrow: { maxWidth: 300 },
});
