/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when its route first opens */
import { createStackNavigator } from '@react-navigation/stack';

import { type ChildHeader, childHeaderOptions } from '@/app/navigation/childHeader';
import { buildHeaderOptions } from '@/app/navigation/headerOptions';
import { boundedCard, returnToExistingEntry } from '@/app/navigation/stackRouting';
import type { ChildStackScreenProps, ReturnsStackParamList } from '@/app/navigation/types';
import { ScreenWrapper } from '@/core/components/ScreenWrapper';

const Returns = createStackNavigator<ReturnsStackParamList>();

type ReturnsRoute = keyof ReturnsStackParamList;

export const returnsHeaders: Readonly<Record<ReturnsRoute, ChildHeader & { titleKey: string }>> = {
  overview: { left: 'BACK', titleKey: 'RETURNS', cart: true },
  returnDetails: { left: 'BACK_DEFAULT', titleKey: 'DETAILS', cart: false },
};

const overview = () => (require('./ReturnsOverviewScreen') as typeof import('./ReturnsOverviewScreen')).ReturnsOverviewScreen;
const details = () => (require('./ReturnDetailsScreen') as typeof import('./ReturnDetailsScreen')).ReturnDetailsScreen;

/**
 * The returns overview and one return's details. Headers act through this stack's handle in the child
 * stack: "BACK" leaves the whole stack, and the cart opens above it.
 */
export function ReturnsStack({ navigation }: ChildStackScreenProps<'returns'>) {
  const headerOf = (route: ReturnsRoute) => () => buildHeaderOptions(navigation, childHeaderOptions(returnsHeaders[route]));
  return (
    <ScreenWrapper>
      <Returns.Navigator initialRouteName="overview" screenOptions={{ cardStyle: boundedCard }} UNSTABLE_router={returnToExistingEntry}>
        <Returns.Screen name="overview" getComponent={overview} options={headerOf('overview')} />
        <Returns.Screen name="returnDetails" getComponent={details} options={headerOf('returnDetails')} />
      </Returns.Navigator>
    </ScreenWrapper>
  );
}
