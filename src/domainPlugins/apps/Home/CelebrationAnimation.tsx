import { Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { ConfettiView } from '~/platform/confetti';
import type { ConfettiViewProps } from '~/platform/confetti';

/** The confetti over the whole of its parent, played once; every property goes to the animation. */
export function CelebrationAnimation(props: ConfettiViewProps) {
  return (
    <Suspense fallback={null}>
      <ConfettiView testID="celebration-animation" {...props} style={[styles.cover, props.style]} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 } });
