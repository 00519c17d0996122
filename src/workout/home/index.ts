export { HomeScreen, type HomeScreenProps } from './HomeScreen';
export { formatSessionDate } from './sections';
export {
  INITIAL_HOME_DASHBOARD_STATE,
  loadHomeDashboard,
  type HomeDashboardState,
  type HomeLoadContext,
} from './home-dashboard-loader';
export {
  useHomeDashboard,
  type HomeDashboard,
  type HomeFigures,
  type HomeNavigation,
} from './useHomeDashboard';
export { readProfileValues, type ProfileValues } from './profile-values';
