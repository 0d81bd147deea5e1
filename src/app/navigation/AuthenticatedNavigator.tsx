import { createStackNavigator } from '@react-navigation/stack';

import { AuthenticatedChildStack } from './ChildStack';
import { MainDrawerNavigator } from './MainDrawerNavigator';
import { boundedCard, returnToExistingEntry } from './stackRouting';
import type { AuthenticatedStackParamList } from './types';

const Authenticated = createStackNavigator<AuthenticatedStackParamList>();

/** The signed-in area: the drawer with the tabs beneath, and the child stack laid over them when open. */
export function AuthenticatedNavigator() {
  return (
    <Authenticated.Navigator
      initialRouteName="mainStack"
      screenOptions={{ headerShown: false, cardStyle: boundedCard }}
      UNSTABLE_router={returnToExistingEntry}
    >
      <Authenticated.Screen name="mainStack" component={MainDrawerNavigator} />
      <Authenticated.Screen name="childStack" component={AuthenticatedChildStack} />
    </Authenticated.Navigator>
  );
}
