/*
 * Text wrappers for line decorations; the combined one names both lines in one value, because on
 * native a nested Text's own `textDecorationLine` replaces the inherited one.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

export function Underline({ children }: { children?: ReactNode }) {
  return <Text style={{ textDecorationLine: 'underline' }}>{children}</Text>;
}

export function Strikethrough({ children }: { children?: ReactNode }) {
  return <Text style={{ textDecorationLine: 'line-through' }}>{children}</Text>;
}

export function UnderlineStrikethrough({ children }: { children?: ReactNode }) {
  return <Text style={{ textDecorationLine: 'underline line-through' }}>{children}</Text>;
}
