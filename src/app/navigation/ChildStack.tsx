import { createStackNavigator } from '@react-navigation/stack';

import { ScreenWrapper } from '@/core/components/ScreenWrapper';

import { childHeaderOptions } from './childHeader';
import { childRoutes, type ScreenLoader } from './childRoutes';
import { buildHeaderOptions } from './headerOptions';
import { boundedCard, returnToExistingEntry } from './stackRouting';
import type { AuthenticatedStackScreenProps, ChildRouteName, ChildStackParamList } from './types';

const Child = createStackNavigator<ChildStackParamList>();

/**
 * Every inner screen of the signed-in app, over the drawer and the tabs. Headers act through this
 * stack's own handle in the authenticated stack, so "BACK" closes the whole child stack.
 */
export function AuthenticatedChildStack({ navigation }: AuthenticatedStackScreenProps<'childStack'>) {
  return (
    <ScreenWrapper>
      <Child.Navigator
        initialRouteName={childRoutes[0].name}
        screenOptions={{ cardStyle: boundedCard }}
        UNSTABLE_router={returnToExistingEntry}
      >
        {childRoutes.map((entry) => (
          <Child.Screen
            key={entry.name}
            name={entry.name}
            // Each entry was checked against its own route when the table was written.
            getComponent={entry.getComponent as ScreenLoader<ChildRouteName>}
            options={() => (entry.header ? buildHeaderOptions(navigation, childHeaderOptions(entry.header)) : { headerShown: false })}
          />
        ))}
      </Child.Navigator>
    </ScreenWrapper>
  );
}
