import ReactContentLoader from 'react-content-loader';
import { useTranslation } from 'react-i18next';

import type { ContentLoaderProps } from './types';

export function ContentLoader({ testID, ...props }: ContentLoaderProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  // The drawing is named (it has role "img"), in the app's language.
  return <ReactContentLoader title={t('loading')} data-testid={testID} {...props} />;
}

export { Circle, Rect } from '~/components/Svg';
