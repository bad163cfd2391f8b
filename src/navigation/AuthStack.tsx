import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Forgetpassword } from '../auth/Forgetpassword';
import { Otp } from '../auth/Otp';
import { Setpassword } from '../auth/Setpassword';
import { SignIn } from '../auth/SignIn';
import { Signup } from '../auth/Signup';

export type AuthStackParams = {
  Auth: undefined;
  Signup: undefined;
  Otp: { agentCode?: string | number; hash?: string } | undefined;
  Setpassword: { agentCode?: string | number; hash?: string } | undefined;
  Forgetpassword: undefined;
};

const Stack = createNativeStackNavigator<AuthStackParams>();

export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Auth" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Auth" component={SignIn} />
      <Stack.Screen name="Signup" component={Signup} />
      <Stack.Screen name="Otp" component={Otp} />
      <Stack.Screen name="Setpassword" component={Setpassword} />
      <Stack.Screen name="Forgetpassword" component={Forgetpassword} />
    </Stack.Navigator>
  );
}
