export { MotorPatternHeptagon, type MotorPatternHeptagonProps } from './MotorPatternHeptagon';
export { formatSeconds, pointOnAxis, AXIS_ORDER, LEVEL_COLORS } from './geometry';
