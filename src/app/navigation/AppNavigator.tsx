/*
 * Builds the native stack that holds the tabs and the screens opened over them. The theme supplies
 * the shared header colours and font, the translation hook supplies the titles, and the routes
 * either show a titled header or hide it. The gallery component is settled once at module load,
 * and its route joins the stack only when that component exists.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Suspense, useMemo } from 'react';
import { useT, type TranslationKey } from '../../i18n';
import { useColors, useTheme } from '../../theme';
import { lazyComponent } from '../../ui/lazy-component';
import { MainTabs } from './MainTabs';
import type { AppStackParamList } from './route-types';
import * as S from './screens';
import { onDemand } from '../../lib/on-demand';

/**
 * Created once for the module. A stack created inside the component would be a new component type
 * on each render, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

/** The kit gallery exists only in development builds; production leaves the route and its code out. */
const LazyGallery = __DEV__
  ? lazyComponent(
      onDemand(
        () => import('../../ui/gallery/GalleryScreen'),
        (m) => m.GalleryScreen,
      ),
    )
  : null;
/**
 * A plain component around the lazy one, so the route has its own Suspense boundary and shows
 * nothing while the gallery code loads. The null branch is needed because LazyGallery is null
 * outside development builds.
 */
function GalleryRoute() {
  return LazyGallery ? (
    <Suspense fallback={null}>
      <LazyGallery />
    </Suspense>
  ) : null;
}

export function AppNavigator() {
  const tt = useT();
  const colors = useColors();
  // Taken out as a string, so the memo below compares the font name by value and not the whole
  // theme object.
  const boldFace = useTheme().tokens.typography.h3.fontFamily;
  // Rebuilt only when the colours or the font change; a render for any other reason hands the
  // navigator the same object. A new value read inside must also join the dependency list, or
  // headers would keep the old one.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerStyle: { backgroundColor: colors.bgBase },
      headerShadowVisible: false,
      headerTintColor: colors.textPrimary,
      headerTitleStyle: { color: colors.textPrimary, fontFamily: boldFace, fontSize: 16, fontWeight: '700' },
    }),
    [colors, boldFace],
  );
  // Called during render, not at module load, because the title has to be translated with the
  // current tt.
  const shown = (titleKey: TranslationKey) => ({ headerShown: true, title: tt(titleKey) });
  // Routes that spread this and add a title, such as ProgramWizard, still draw no header; on the
  // web React Navigation uses that title for the browser tab.
  const hidden = { headerShown: false };
  return (
    <Stack.Navigator initialRouteName="MainTabs" screenOptions={screenOptions}>
      <Stack.Screen name="MainTabs" component={MainTabs} options={hidden} />
      <Stack.Screen name="SocialFeed" component={S.SocialFeedScreen} options={hidden} />
      <Stack.Screen name="FindPeople" component={S.FindPeopleScreen} options={shown('nav.findPeople')} />
      <Stack.Screen
        name="BlockedUsers"
        component={S.BlockedUsersScreen}
        options={shown('social.moderation.blockedTitle')}
      />
      <Stack.Screen
        name="SessionDetail"
        component={S.SessionDetailScreen}
        options={shown('nav.sessionDetail')}
      />
      <Stack.Screen name="LiveWorkout" component={S.LiveWorkoutScreen} options={hidden} />
      <Stack.Screen name="EditProfile" component={S.EditProfileScreen} options={shown('nav.editProfile')} />
      <Stack.Screen
        name="ChangePassword"
        component={S.ChangePasswordScreen}
        options={shown('nav.changePassword')}
      />
      <Stack.Screen name="Program" component={S.ProgramScreen} options={shown('nav.programs')} />
      <Stack.Screen
        name="ProgramWizard"
        component={S.ProgramWizardScreen}
        options={{ ...hidden, title: tt('nav.newProgram') }}
      />
      <Stack.Screen
        name="ProgramTableEditor"
        component={S.ProgramTableEditorScreen}
        options={{ ...hidden, title: tt('nav.newProgram') }}
      />
      <Stack.Screen
        name="ExerciseLibrary"
        component={S.ExerciseLibraryScreen}
        options={shown('nav.exerciseLibrary')}
      />
      <Stack.Screen
        name="Measurements"
        component={S.MeasurementsScreen}
        options={shown('nav.measurements')}
      />
      <Stack.Screen
        name="StrengthScore"
        component={S.StrengthScoreScreen}
        options={shown('nav.strengthScore')}
      />
      <Stack.Screen
        name="ExerciseRecords"
        component={S.ExerciseRecordsScreen}
        options={shown('nav.exerciseRecords')}
      />
      {LazyGallery ? (
        <Stack.Screen
          name="UiGallery"
          component={GalleryRoute}
          options={{ headerShown: true, title: 'UI kit' }}
        />
      ) : null}
    </Stack.Navigator>
  );
}
