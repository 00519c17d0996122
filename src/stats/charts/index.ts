export { VolumeBarChart } from './VolumeBarChart';
export { OneRmLineChart } from './OneRmLineChart';
export { ProgressTrendChart } from './ProgressTrendChart';
