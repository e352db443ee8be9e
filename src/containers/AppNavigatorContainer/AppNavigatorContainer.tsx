import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '~/store';
import { navigatorReady } from '~/store/app/routines';
import { getAppName } from '~/store/config/selectors';

import { Accent, Container, Title } from './styles';

/** The root host: chooses and draws the client application. */
export function AppNavigatorContainer() {
  const dispatch = useAppDispatch();
  const appName = useAppSelector(getAppName);
  useEffect(() => {
    const timer = setTimeout(() => dispatch(navigatorReady()), 0);
    return () => clearTimeout(timer);
  }, [dispatch]);
  return (
    <Container testID="app-root">
      <Title testID="app-name">{appName}</Title>
      <Accent />
    </Container>
  );
}
