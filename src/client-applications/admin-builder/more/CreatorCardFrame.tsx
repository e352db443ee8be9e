import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useOpenInterface } from '~/domainPlugins';
import type { ExpertInfo } from '~/domainPlugins/apps/shared/interfaces';
import { PageFailed } from '~/guiElements/admin/PageState';
import { SpinnerLoader } from '~/guiElements/controls';
import { BrandColors } from '~/theme/tokens';

type CreatorCardFrameProps = {
  /** The coloured band the card overlaps. */
  bandStyle: StyleProp<ViewStyle>;
  /** The height the card keeps while the record loads or has failed. */
  placeholderHeight: number;
  /** `<prefix>-loader` and `<prefix>-failed` name the placeholder's states. */
  testIDPrefix: string;
  children: (expertInfo: ExpertInfo) => ReactNode;
};

/** The creator's card over its band: a spinner until the record arrives, or its failure with a retry. */
export function CreatorCardFrame({ bandStyle, placeholderHeight, testIDPrefix, children }: CreatorCardFrameProps) {
  const { t } = useTranslation('admin', { keyPrefix: 'PageState' });
  const { expertInfo, isExpertInfoFailed, retryExpertInfo } = useOpenInterface('Creators');
  return (
    <View>
      <View style={bandStyle} />
      {expertInfo ? (
        children(expertInfo)
      ) : (
        <View style={[creatorCardStyles.card, styles.placeholder, { minHeight: placeholderHeight }]}>
          {isExpertInfoFailed && retryExpertInfo ? (
            <PageFailed compact testID={`${testIDPrefix}-failed`} text={t('creatorFailed')} onRetry={retryExpertInfo} />
          ) : (
            <SpinnerLoader testID={`${testIDPrefix}-loader`} />
          )}
        </View>
      )}
    </View>
  );
}

export const creatorCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    marginHorizontal: 24,
    marginBottom: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: BrandColors.white,
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.06)',
  },
});

const styles = StyleSheet.create({ placeholder: { justifyContent: 'center' } });
