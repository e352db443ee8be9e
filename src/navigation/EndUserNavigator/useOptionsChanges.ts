import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Hands over the focused screen's options whenever they change. A route's options are known only
 * once it is drawn, which may come after the state change that opened it (on the web the stack's
 * card view is a chunk of its own, fetched with the first route opened): what the shell reads from
 * them, the side bar's presence, follows them then. They are the event's own: as the screen draws,
 * the container's `getCurrentOptions()` does not have them yet. `containerKey` is the container's
 * React key: a new container takes the listener anew.
 */
export function useOptionsChanges(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
  onChange: (options: object) => void,
  containerKey: string,
): void {
  useEffect(() => ref.addListener('options', (event) => onChange(event.data.options)), [ref, onChange, containerKey]);
}
