import { Image, type ImageStyle, type StyleProp } from 'react-native';
import type { VectorImageProps } from './VectorImage';

export type { VectorImageProps } from './VectorImage';

/**
 * The browser draws SVG itself: the document goes in as an image, so the first screen's few drawings
 * need no drawing library in its script.
 */
export function VectorImage({ xml, width, height, style }: VectorImageProps) {
  return (
    <Image
      source={{ uri: `data:image/svg+xml,${encodeURIComponent(xml)}` }}
      resizeMode="stretch"
      style={[{ width, height }, style as StyleProp<ImageStyle>]}
      accessibilityIgnoresInvertColors
    />
  );
}
