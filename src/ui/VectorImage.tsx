import { SvgXml } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VectorImageProps {
  /** A whole SVG document. */
  xml: string;
  width: number | `${number}%`;
  height: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
}

/** A small fixed drawing, for screens that show a few of them and need no drawing library otherwise. */
export function VectorImage({ xml, width, height, style }: VectorImageProps) {
  return <SvgXml xml={xml} width={width} height={height} style={style} />;
}
