/*
 * Turns a loader into a widget component that shows a spinner until its code arrives.
 */
import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Spinner } from '~/components/Spinner';

import type { WidgetComponentProps } from './types';

/** A widget view whose code (players, embeds) arrives on demand, with a spinner meanwhile. */
export function lazyWidget(load: () => Promise<{ default: ComponentType<WidgetComponentProps> }>) {
  // Created once per `lazyWidget` call, outside the render. Inside it, each render would make a
  // new component type and remount the widget, so call `lazyWidget` at module level.
  const View_ = lazy(load);
  function LazyWidget(props: WidgetComponentProps) {
    return (
      <Suspense
        fallback={
          <View style={{ minHeight: 120, alignItems: 'center', justifyContent: 'center' }}>
            <Spinner />
          </View>
        }
      >
        <View_ {...props} />
      </Suspense>
    );
  }
  return LazyWidget;
}
