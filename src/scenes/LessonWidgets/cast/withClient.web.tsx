/*
 * Wraps a player with the web cast hook, with the same signature as the phone variant. The hook's
 * session props follow the spread and so take precedence.
 */
import type { ComponentType } from 'react';

import { useGoogleCastWeb } from './useGoogleCastWeb';
import type { CastProps } from './withClient';

export type { CastProps } from './withClient';

/** Gives the player the web sender's session and state. */
export function withClient<P extends CastProps>(Player: ComponentType<P>) {
  function WithClient(props: Omit<P, keyof CastProps>) {
    const [client, castState] = useGoogleCastWeb();
    return <Player {...(props as P)} client={client} castState={castState} />;
  }
  return WithClient;
}
