/*
 * Draws a tab's icon from its route name and the focus, colour and size it is given. Focus shows
 * as a heavier stroke, and the workout tab stands out in a tinted ring.
 */
import { BarChart3, ClipboardList, Dumbbell, House, User } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

export interface TabIconState {
  focused: boolean;
  color: string;
  size: number;
}

export function renderTabIcon(routeName: string, { focused, color, size }: TabIconState, primary: string) {
  const strokeWidth = focused ? 3 : 2;
  switch (routeName) {
    case 'Home':
      return <House color={color} size={size} strokeWidth={strokeWidth} />;
    case 'Stats':
      return <BarChart3 color={color} size={size} strokeWidth={strokeWidth} />;
    case 'ProgramsPlaceholder':
      return <ClipboardList color={color} size={size} strokeWidth={strokeWidth} />;
    case 'Profile':
      return <User color={color} size={size} strokeWidth={strokeWidth} />;
    case 'WorkoutPlaceholder':
      // Ignores the given colour and size to look the same in either state but for the stroke.
      // `primary` must be a six-digit hex colour, as alpha digits are appended: `#FF8800` becomes
      // `#FF880014`, about 8% opaque.
      return (
        <View
          testID="tab-icon-workout"
          style={[styles.ring, { backgroundColor: `${primary}14`, borderColor: `${primary}33` }]}
        >
          <Dumbbell color={primary} size={22} strokeWidth={focused ? 3 : 2.6} />
        </View>
      );
    // An unknown route gets no icon instead of an error.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  ring: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
