export { HomeScreen, formatSessionDate, type HomeScreenProps } from './HomeScreen';
export {
  INITIAL_HOME_DASHBOARD_STATE,
  loadHomeDashboard,
  type HomeDashboardState,
  type HomeLoadContext,
} from './home-dashboard-loader';
export { useHomeDashboard, type HomeDashboard, type HomeNavigation } from './useHomeDashboard';
export { readProfileValues, type ProfileValues } from './profile-values';
