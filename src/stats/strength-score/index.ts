export { StrengthScoreScreen } from './StrengthScoreScreen';
export {
  buildPowerliftingTotal,
  identifyPowerliftingLift,
  requestIpfGl,
  LIFT_IDS,
  type LiftId,
  type PowerliftingLiftBest,
  type PowerliftingTotal,
} from './powerlifting';
