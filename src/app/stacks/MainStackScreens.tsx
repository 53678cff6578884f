/*
 * Maps each signed-in route name to its component and header options, and puts one shared wrapper
 * around them all. A screen is drawn from the outside in: Suspense shows WaitingView while
 * something below it is still loading, then ScreenAccess decides from the route and the user
 * whether the screen is drawn at all. A refused screen is never mounted, so its effects and
 * requests do not start. Header settings come from screenOptions first, and a screen's own options
 * win over them; the channel chat is the one screen here that keeps a visible header.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Suspense } from 'react';

import { routes } from '../../config/constants';
import { useI18n } from '../../i18n';
import { NavigationBarContainer } from '../NavigationBar';
import { channelChatOptions } from './ChannelChatHeader';
import { ScreenAccess } from './ScreenAccess';
import * as Screens from './mainScreens';
import { screenTitle } from './screenTitles';
import { styles } from './styles';
import type { MainStackParamList } from '../../services/navigation/types';
import { WaitingView } from './WaitingView';

/**
 * Created once, outside the component. A navigator made during render would be a new component
 * type each time, so React would remount the whole stack and the open screens would lose their
 * state. The type parameter ties each route name to its parameters at compile time.
 */
const Stack = createStackNavigator<MainStackParamList>();

/**
 * Merged over the shared screenOptions, so the title and card style still apply and only the
 * header goes. Screens with this constant keep the platform's default swipe back. The variant
 * below turns off the gesture alone: a hardware back press or a goBack call still leaves the
 * screen.
 */
const noHeader: StackNavigationOptions = { headerShown: false };
// Screens whose unsaved work an edge swipe must not throw away.
const noHeaderNoSwipe: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** The signed-in user's stack: the tab bar first, every other screen pushed on top. */
export function MainStackScreens() {
  // Titles follow the language.
  useI18n();
  // The tab bar passes through ScreenAccess too, which lets that route in without a check; it has
  // to, because a refused screen resets the stack to exactly that route. A screen added here gets
  // the loading view and the access check with no code of its own. userCreate and userEdit share
  // UserFormContainer but stay separate routes, so title and access are worked out for each by its
  // name.
  return (
    <Stack.Navigator
      initialRouteName={routes.navigationBar}
      screenOptions={({ route }) => ({
        headerTitleAlign: 'center',
        title: screenTitle(route),
        cardStyle: styles.card,
      })}
      screenLayout={({ children, route, navigation }) => (
        <Suspense fallback={<WaitingView />}>
          <ScreenAccess route={route} navigation={navigation}>
            {children}
          </ScreenAccess>
        </Suspense>
      )}
    >
      <Stack.Screen
        name={routes.navigationBar}
        component={NavigationBarContainer}
        options={noHeader}
      />
      <Stack.Screen
        name={routes.cleanerSchedule}
        component={Screens.CleanerSchedule}
        options={noHeader}
      />
      <Stack.Screen
        name={routes.createShift}
        component={Screens.CreateShiftContainer}
        options={noHeader}
      />
      <Stack.Screen name={routes.editShift} component={Screens.EditShift} options={noHeader} />
      <Stack.Screen
        name={routes.manageShiftConfirmation}
        component={Screens.Confirmation}
        options={noHeader}
      />
      <Stack.Screen
        name={routes.locationPage}
        component={Screens.LocationPageContainer}
        options={noHeader}
      />
      <Stack.Screen
        name={routes.locationCreate}
        component={Screens.CreateLocation}
        options={noHeader}
      />
      <Stack.Screen
        name={routes.locationEdit}
        component={Screens.EditLocation}
        options={noHeader}
      />
      <Stack.Screen
        name={routes.manageEmployees}
        component={Screens.ManageEmployees}
        options={noHeader}
      />
      <Stack.Screen
        name={routes.manageClients}
        component={Screens.ManageClients}
        options={noHeader}
      />
      <Stack.Screen
        name={routes.instructionPage}
        component={Screens.InstructionPageContainer}
        options={noHeaderNoSwipe}
      />
      <Stack.Screen
        name={routes.securityPinInput}
        component={Screens.SecurityPinInputContainer}
        options={noHeader}
      />
      <Stack.Screen
        name={routes.offlineInspectionsList}
        component={Screens.InspectionListsScreen}
        options={noHeader}
      />
      <Stack.Screen
        name={routes.offlineInspection}
        component={Screens.InspectionContainer}
        options={noHeaderNoSwipe}
      />
      <Stack.Screen
        name={routes.checklistsPage}
        component={Screens.ChecklistContainer}
        options={noHeader}
      />
      <Stack.Screen
        name={routes.checkListForm}
        component={Screens.ChecklistFormContainer}
        options={noHeaderNoSwipe}
      />
      <Stack.Screen
        name={routes.supplyRequest}
        component={Screens.SupplyRequest}
        options={noHeader}
      />
      <Stack.Screen
        name={routes.problemDetail}
        component={Screens.ProblemDetailContainer}
        options={noHeader}
      />
      <Stack.Screen
        name={routes.supplyScreen}
        component={Screens.SupplyScreen}
        options={noHeader}
      />
      <Stack.Screen
        name={routes.lateCleaner}
        component={Screens.LateCleanerContainer}
        options={noHeader}
      />
      <Stack.Screen
        name={routes.channelChat}
        component={Screens.ChannelChat}
        options={channelChatOptions}
      />
      <Stack.Screen
        name={routes.channelForm}
        component={Screens.ChannelForm}
        options={noHeaderNoSwipe}
      />
      <Stack.Screen
        name={routes.createDirectMessage}
        component={Screens.CreateDirectMessage}
        options={noHeaderNoSwipe}
      />
      <Stack.Screen
        name={routes.usersList}
        component={Screens.UsersListContainer}
        options={noHeader}
      />
      <Stack.Screen
        name={routes.userCreate}
        component={Screens.UserFormContainer}
        options={noHeader}
      />
      <Stack.Screen
        name={routes.userEdit}
        component={Screens.UserFormContainer}
        options={noHeader}
      />
      <Stack.Screen name={routes.userInvite} component={Screens.InviteUser} options={noHeader} />
      <Stack.Screen
        name={routes.supportPage}
        component={Screens.SupportContainer}
        options={noHeader}
      />
      <Stack.Screen
        name={routes.profilePage}
        component={Screens.ProfileContainer}
        options={noHeader}
      />
      <Stack.Screen
        name={routes.cleaningHoursPage}
        component={Screens.CleaningHoursContainer}
        options={noHeader}
      />
      <Stack.Screen name={routes.moodReport} component={Screens.MoodReport} options={noHeader} />
      <Stack.Screen name={routes.settingsScreen} component={Screens.Settings} options={noHeader} />
    </Stack.Navigator>
  );
}
