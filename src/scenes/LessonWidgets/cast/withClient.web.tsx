import type { ComponentType } from 'react';

import type { CastProps } from './withClient';
import { useGoogleCastWeb } from './useGoogleCastWeb';

export type { CastProps } from './withClient';

/** Gives the player the web sender's session and state. */
export function withClient<P extends CastProps>(Player: ComponentType<P>) {
  function WithClient(props: Omit<P, keyof CastProps>) {
    const [client, castState] = useGoogleCastWeb();
    return <Player {...(props as P)} client={client} castState={castState} />;
  }
  return WithClient;
}
