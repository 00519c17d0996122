import { StyleSheet, View } from 'react-native';
import { VectorImage } from '../../ui/VectorImage';
import { gradientXml } from '../../ui/vector-xml';

/** The loading view's glow from the top, drawn without the drawing library the first screen does without. */
export function RootGlow({ color }: { color: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.noTouch]}>
      <VectorImage
        xml={gradientXml([color, 'transparent'], { x: 0.5, y: 0 }, { x: 0.5, y: 1 })}
        width="100%"
        height="100%"
      />
    </View>
  );
}

const styles = StyleSheet.create({ noTouch: { pointerEvents: 'none' } });
