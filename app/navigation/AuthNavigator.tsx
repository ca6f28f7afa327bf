/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated when the screen first opens */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AuthScreen from '../../screens/account/AuthScreen';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export default function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={AuthScreen} />
      <Stack.Screen
        name="ForgotPassword"
        getComponent={() => require('../../screens/account/ForgotPasswordScreen').default}
      />
    </Stack.Navigator>
  );
}
