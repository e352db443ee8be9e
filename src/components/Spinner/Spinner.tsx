import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import type { ActivityIndicatorProps } from 'react-native';

export type SpinnerProps = Omit<ActivityIndicatorProps, 'accessibilityLabel' | 'aria-label'> & {
  /** What is loading, when a screen can say more than "Loading". */
  label?: string;
};

/** The kit's progress indicator: assistive tools announce it by name, in the app's language. */
export function Spinner({ label, ...props }: SpinnerProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  return <ActivityIndicator aria-label={label ?? t('loading')} {...props} />;
}
