export { MeasurementsScreen } from './MeasurementsScreen';
export { MEASUREMENTS_KEY, type Measurement } from './measurements-log';
