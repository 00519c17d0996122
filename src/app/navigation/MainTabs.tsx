/*
 * Draws the floating tab bar and passes files opened with the app on to the Profile tab. Home,
 * Stats and Profile are real pages; the two placeholder tabs act as buttons whose press is
 * cancelled and turned into navigation on the surrounding stack. The file hook runs as long as the
 * tabs are mounted, whichever tab is selected, and relies on claimIncomingUrl to let each address
 * through once.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LevelUpWatcher } from '../../gamification/LevelUpWatcher';
import { useT } from '../../i18n';
import { linking } from '../../platform/linking';
import { radii, shadows, spacing, useColors, useTheme } from '../../theme';
import { FLOATING_TAB_BAR_HEIGHT, useFloatingTabBarBottom } from '../../ui/ScreenContainer';
import { claimIncomingUrl } from './incoming-urls';
import type { AppStackParamList, MainTabParamList } from './route-types';
import { HomeScreen, ProfileScreen, StatsScreen } from './screens';
import { renderTabIcon } from './tab-icons';

const Tabs = createBottomTabNavigator<MainTabParamList>();

/** The action tabs never show a page of their own. */
function ActionTabPlaceholder() {
  // The tab navigator needs a component for each route, even for one that only serves as a button.
  return null;
}

function useIncomingFiles() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  useEffect(() => {
    let alive = true;
    const handOver = (url: string | null) => {
      // The order of the tests matters: claiming records the URL as handled, so claiming one after
      // unmount would use it up without opening it, and a later mount could not take it.
      if (!alive || !claimIncomingUrl(url)) return;
      // The hook holds the stack's navigation object, so Profile is addressed through its parent
      // MainTabs and receives the URL as its importUri parameter.
      navigation.navigate('MainTabs', { screen: 'Profile', params: { importUri: url } });
    };
    linking.getInitialURL().then(handOver, () => undefined);
    const off = linking.subscribe(handOver);
    return () => {
      alive = false;
      off();
    };
  }, [navigation]);
}

export function MainTabs() {
  const tt = useT();
  const colors = useColors();
  const boldFace = useTheme().tokens.typography.h3.fontFamily;
  const bottom = useFloatingTabBarBottom();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  useIncomingFiles();

  // Memoised as a function of the route, since the icon and the test id depend on the tab's name:
  // Home gets the test id tab-Home. The bar is positioned absolutely and so covers the page below
  // it; its height is the constant exported by ScreenContainer, which keeps the two in step.
  const screenOptions = useMemo(
    () =>
      ({ route }: { route: { name: string } }): BottomTabNavigationOptions => ({
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.textMuted,
        // The label may use the tab's side padding too: the French and German ones are long.
        tabBarLabelStyle: {
          fontFamily: boldFace,
          fontSize: 11,
          fontWeight: '700',
          marginTop: 4,
          marginHorizontal: -5,
          maxWidth: 120,
        },
        tabBarIcon: (state) => renderTabIcon(route.name, state, colors.primary),
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarStyle: {
          position: 'absolute',
          bottom,
          left: spacing.lg,
          right: spacing.lg,
          height: FLOATING_TAB_BAR_HEIGHT,
          paddingTop: 8,
          paddingBottom: 10,
          backgroundColor: colors.bgSurface,
          borderRadius: radii['3xl'],
          borderTopWidth: 1,
          borderTopColor: colors.borderDefault,
          ...shadows.lg,
        },
      }),
    [colors, bottom, boldFace],
  );

  return (
    <View style={styles.root}>
      <LevelUpWatcher />
      <Tabs.Navigator initialRouteName="Home" screenOptions={screenOptions}>
        <Tabs.Screen name="Home" component={HomeScreen} options={{ title: tt('nav.home') }} />
        <Tabs.Screen name="Stats" component={StatsScreen} options={{ title: tt('nav.stats') }} />
        <Tabs.Screen
          name="WorkoutPlaceholder"
          component={ActionTabPlaceholder}
          options={{ title: tt('nav.train') }}
          listeners={{
            tabPress: (e) => {
              // Without this the navigator would also select the tab and leave its empty
              // placeholder showing under the workout screen.
              e.preventDefault();
              navigation.navigate('LiveWorkout', { autoLoadToday: true });
            },
          }}
        />
        <Tabs.Screen
          name="ProgramsPlaceholder"
          component={ActionTabPlaceholder}
          options={{ title: tt('nav.programs') }}
          listeners={{
            tabPress: (e) => {
              // Cancelled for the same reason as above, so the tab that was selected before is
              // still selected when the user comes back from Program.
              e.preventDefault();
              navigation.navigate('Program');
            },
          }}
        />
        <Tabs.Screen name="Profile" component={ProfileScreen} options={{ title: tt('nav.profile') }} />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
