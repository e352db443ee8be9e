import { useEffect, type ReactNode } from 'react';

import { initI18n } from '~/i18n';
import { getAppLanguageCode } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

export type LanguagesProviderProps = { children?: ReactNode };

// Follows the app's configured language, never the device's; an empty code keeps the current one.
export function LanguagesProvider({ children }: LanguagesProviderProps) {
  const languageCode = useAppSelector(getAppLanguageCode);
  useEffect(() => {
    if (languageCode) initI18n(languageCode);
  }, [languageCode]);
  return <>{children}</>;
}
