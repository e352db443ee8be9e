import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { glyphAccessibility } from './glyphAccessibility';
import type { IconProps } from './types';

type GlyphSet = ComponentType<IconProps>;

// The selection data behind a glyph set holds every glyph's paths, so it is fetched on the
// first draw instead of at start. Until then the place stays empty; later draws are immediate.
export function createLazyIconSet<Name extends string>(
  load: () => Promise<{ default: GlyphSet }>,
  displayName: string,
) {
  let ready: GlyphSet | null = null;
  let pending: Promise<GlyphSet> | null = null;

  function loadGlyphSet() {
    pending ??= load().then(
      (module) => (ready = module.default),
      (error: unknown) => {
        pending = null; // a failed chunk download is retried by the next draw
        throw error;
      },
    );
    return pending;
  }

  function LazyIcon(props: IconProps<Name>) {
    const [Set, setSet] = useState<GlyphSet | null>(() => ready);

    useEffect(() => {
      if (Set) return undefined;
      let isMounted = true;
      loadGlyphSet().then(
        (loaded) => isMounted && setSet(() => loaded),
        () => undefined,
      );
      return () => {
        isMounted = false;
      };
    }, [Set]);

    if (!Set) return <View testID={props.testID} aria-hidden />;
    return <Set {...glyphAccessibility(props)} {...props} />;
  }
  LazyIcon.displayName = displayName;
  return LazyIcon;
}
