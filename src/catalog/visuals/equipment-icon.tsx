/*
 * Maps an equipment value to an icon, with a shared icon for related kinds; the colour and size
 * are passed through.
 */
import { Activity, Dumbbell, Flame, Target, Zap } from 'lucide-react-native';

export function getEquipmentIcon(equipment?: string | null, color = '#FFFFFF', size = 24) {
  switch (equipment) {
    case 'barbell':
    case 'dumbbell':
    case 'kettlebell':
      return <Dumbbell color={color} size={size} testID="equipment-icon-dumbbell" />;
    case 'bodyweight':
      return <Target color={color} size={size} testID="equipment-icon-target" />;
    case 'machine':
    case 'cable':
      return <Zap color={color} size={size} testID="equipment-icon-bolt" />;
    case 'cardio':
    case 'ergometer':
      return <Activity color={color} size={size} testID="equipment-icon-pulse" />;
    // Null, undefined and unlisted values end here, so the caller gets an icon for whatever it
    // passes.
    default:
      return <Flame color={color} size={size} testID="equipment-icon-flame" />;
  }
}
