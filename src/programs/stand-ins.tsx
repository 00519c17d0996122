// Stand-in until the ads components and the catalog thumbnail land: the banner renders nothing, the
// thumbnail is a lettered square in the exercise's size.
import { StyleSheet, Text, View } from 'react-native';
import { useColors } from '../theme';

export interface AdBannerProps {
  hidden?: boolean;
  aboveTabBar?: boolean;
}

export function AdBanner(_props: AdBannerProps) {
  return null;
}

export interface DynamicExerciseIconProps {
  exerciseName: string;
  imageName?: string;
  size?: number;
}

export function DynamicExerciseIcon({ exerciseName, size = 48 }: DynamicExerciseIconProps) {
  const colors = useColors();
  return (
    <View
      style={[
        styles.box,
        { width: size, height: size, borderRadius: size * 0.22, backgroundColor: colors.bgHighlight },
      ]}
    >
      <Text style={{ color: colors.primary, fontSize: size * 0.4, fontWeight: '700' }}>
        {exerciseName.trim().charAt(0).toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
