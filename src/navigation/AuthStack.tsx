/*
 * Draws the sign-in road as a native stack in a navigation container of its own. The sign-in
 * screen is not given the navigation object; it asks for other screens through
 * `SignInRoutesContext`, which lets the same screen also work where no stack exists.
 * `AuthNavigation` is the outer entry and can start with a second screen already open over
 * sign-in.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import { Forgetpassword } from '../auth/Forgetpassword';
import { Otp } from '../auth/Otp';
import { Setpassword } from '../auth/Setpassword';
import { SignIn } from '../auth/SignIn';
import { Signup } from '../auth/Signup';
import { NavigationRoot } from './NavigationRoot';
import { type AuthStackParams, type SignInExit, type SignInRoutes, SignInRoutesContext } from './useSignInRoutes';

export type { AuthStackParams } from './useSignInRoutes';

const Stack = createNativeStackNavigator<AuthStackParams>();

/**
 * Turns the stack's `navigate` into the `open` that sign-in expects. The memo keeps the context
 * value the same between renders, so its consumers do not render again for nothing.
 */
function SignInScreen({ navigation }: NativeStackScreenProps<AuthStackParams, 'Auth'>) {
  const routes = useMemo<SignInRoutes>(() => ({ open: (route) => navigation.navigate(route) }), [navigation]);
  return (
    <SignInRoutesContext.Provider value={routes}>
      <SignIn />
    </SignInRoutesContext.Provider>
  );
}

export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Auth" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Auth" component={SignInScreen} />
      <Stack.Screen name="Signup" component={Signup} />
      <Stack.Screen name="Otp" component={Otp} />
      <Stack.Screen name="Setpassword" component={Setpassword} />
      <Stack.Screen name="Forgetpassword" component={Forgetpassword} />
    </Stack.Navigator>
  );
}

/**
 * The sign-in road in its own navigation container; `opening` is a screen that the sign-in screen opened
 * before the stack was there, shown above sign-in as if opened from it.
 */
export function AuthNavigation({ opening }: { opening?: SignInExit }) {
  // With `opening` 'Signup' the state holds Auth and then Signup, with index 1, so Signup is shown
  // and going back reaches sign-in. Without `opening` the state is undefined and the stack starts
  // at its `initialRouteName`.
  const initialState = useMemo(() => (opening ? { index: 1, routes: [{ name: 'Auth' }, { name: opening }] } : undefined),
    [opening]);
  return (
    <NavigationRoot initialState={initialState}>
      <AuthStack />
    </NavigationRoot>
  );
}
