import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';

/** What the sales page's widgets set on a picture's box. */
export type PictureStyle = {
  width?: number;
  height?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  backgroundColor?: string;
};

export type LazyPictureProps = {
  uri: string;
  /** Covers the box it is drawn in. */
  fill?: boolean;
  style?: PictureStyle;
};

export type LazyPictureBackgroundProps = {
  uri?: string | null;
  /** The picture's name as assistive technology reads it. */
  label: string;
  style: { width: number; height: number };
  children?: ReactNode;
};

// Phones load a picture when it is drawn; only the web build defers pictures below the first screen.

/** A decorative picture, cropped to cover its box. */
export function LazyPicture({ uri, fill = false, style }: LazyPictureProps) {
  return <Image source={{ uri }} style={[fill && StyleSheet.absoluteFill, style]} resizeMode="cover" alt="" />;
}

/** A named picture filling a box, with what is drawn over it. */
export function LazyPictureBackground({ uri, label, style, children }: LazyPictureBackgroundProps) {
  return (
    <ImageBackground
      source={uri ? { uri } : undefined}
      style={style}
      resizeMode="cover"
      accessibilityLabel={label}
      role="img"
    >
      {children}
    </ImageBackground>
  );
}
