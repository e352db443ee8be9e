import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { LoaderContainer } from './styles';

/** Covers its parent while a lazily loaded screen or application arrives. */
export function Loader() {
  const theme = useTheme();
  return (
    <LoaderContainer testID="loader">
      <ActivityIndicator size="large" color={theme.basicColors.gray1000} />
    </LoaderContainer>
  );
}
