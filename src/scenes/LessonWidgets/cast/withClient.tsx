/*
 * Wraps a player so that it receives the native cast session from the cast port. The session props
 * come after the spread, so they win over same-named props passed at run time.
 */
import type { ComponentType } from 'react';

import type { CastState, RemoteMediaClient } from '~/platform/cast';
import { usePorts } from '~/platform/PortsContext';

export type CastProps = { client?: RemoteMediaClient | null; castState?: CastState };

/** Gives the player the phone sender's session and state. */
export function withClient<P extends CastProps>(Player: ComponentType<P>) {
  function WithClient(props: Omit<P, keyof CastProps>) {
    const { client, castState } = usePorts().cast.useNativeCast();
    return <Player {...(props as P)} client={client} castState={castState} />;
  }
  return WithClient;
}
