/*
 * Draws the Lottie frame data with React Native's own animation driver, without a Lottie player.
 * The data is reduced once, at import, to a list of coloured dots with a start and an end keyframe
 * for position and opacity. A single animated frame number then runs linearly to the last frame,
 * and each dot derives its place and opacity from it, so the dots stay in step.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';

import frames from './celebration.json';
import type { CelebrationProps } from './types';

type Keyframe = { t: number; s: number[] };
type Piece = { from: Keyframe; to: Keyframe; fadeFrom: Keyframe; fadeTo: Keyframe; size: number; color: string };

/**
 * Turns a colour part from 0–1 into 0–255, clamping first: 0.5 gives 128 and 1.2 gives 255.
 */
const channel = (value: number) => Math.round(Math.min(1, Math.max(0, value)) * 255);

// Reads the pieces of the frame data: one dot each, moving and fading between two keyframes.
function piecesOf(data: typeof frames): Piece[] {
  // Each layer must have a first shape group holding an ellipse and a fill, and keyframed position
  // and opacity; other data would throw at import. Keyframes between the first and the last are
  // ignored.
  return data.layers.map((layer) => {
    const [group] = layer.shapes;
    const ellipse = group.it.find((item) => item.ty === 'el') as { s: { k: number[] } };
    const fill = group.it.find((item) => item.ty === 'fl') as { c: { k: number[] } };
    const moves = layer.ks.p.k as Keyframe[];
    const fades = layer.ks.o.k as Keyframe[];
    const [r, g, b] = fill.c.k;
    return {
      from: moves[0],
      to: moves[moves.length - 1],
      fadeFrom: fades[0],
      fadeTo: fades[fades.length - 1],
      size: ellipse.s.k[0],
      color: `rgb(${channel(r)}, ${channel(g)}, ${channel(b)})`,
    };
  });
}

const PIECES = piecesOf(frames);
const LAST_FRAME = frames.op;
/**
 * Frames divided by frames per second: 60 frames at 30 per second would last 2000 ms.
 */
const DURATION_MS = ((frames.op - frames.ip) / frames.fr) * 1000;

/**
 * Holds the first value until `a.t`, moves to the second by `b.t`, then holds that. With times 10
 * and 40 and values 0 and 90, frame 25 gives 45. The added 0.001 keeps the middle stretch from
 * having no width when both keyframes are the same.
 */
const between = (frame: Animated.Value, a: Keyframe, b: Keyframe, index: number) =>
  frame.interpolate({
    inputRange: [0, a.t, Math.max(a.t + 0.001, b.t), LAST_FRAME],
    outputRange: [a.s[index], a.s[index], b.s[index], b.s[index]],
    extrapolate: 'clamp',
  });

export function FrameCelebration({ loop, style }: CelebrationProps) {
  const frame = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const once = Animated.timing(frame, {
      toValue: LAST_FRAME,
      duration: DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const animation = loop ? Animated.loop(once) : once;
    animation.start();
    // Ends the run on unmount or when `loop` changes; a looped one would otherwise never finish.
    return () => animation.stop();
  }, [frame, loop]);
  // Offsets of minus half the size put a dot's centre, not its corner, on its keyframe point.
  // Opacity comes in percent and is scaled to 0–1.
  return (
    <View style={[{ overflow: 'hidden', alignItems: 'center' }, style]} pointerEvents="none" aria-hidden>
      <View style={{ width: frames.w, height: frames.h }}>
        {PIECES.map((piece, index) => (
          <Animated.View
            key={index}
            style={{
              position: 'absolute',
              width: piece.size,
              height: piece.size,
              borderRadius: piece.size / 2,
              backgroundColor: piece.color,
              left: -piece.size / 2,
              top: -piece.size / 2,
              opacity: between(frame, piece.fadeFrom, piece.fadeTo, 0).interpolate({
                inputRange: [0, 100],
                outputRange: [0, 1],
              }),
              transform: [
                { translateX: between(frame, piece.from, piece.to, 0) },
                { translateY: between(frame, piece.from, piece.to, 1) },
              ],
            }}
          />
        ))}
      </View>
    </View>
  );
}
