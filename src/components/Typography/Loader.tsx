import { useTheme } from 'styled-components/native';

import { Spinner } from '~/components/Spinner';

import { LoaderContainer } from './styles';

/** Covers its parent while a lazily loaded screen or application arrives. */
export function Loader() {
  const theme = useTheme();
  return (
    <LoaderContainer testID="loader">
      <Spinner size="large" color={theme.basicColors.gray1000} />
    </LoaderContainer>
  );
}
