export { BodyMap, type BodyMapProps } from './BodyMap';
export { MuscleRanking, rankingRows, type MuscleRankingProps, type RankingRow } from './MuscleRanking';
export {
  formatValue,
  getColorForValue,
  getMetricPalette,
  getOpacityForValue,
  toVisualVariant,
  type BodyMapMetric,
  type BodyMapUnit,
  type MetricPalette,
} from './body-map-math';
