/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when its route first opens */
import { createStackNavigator } from '@react-navigation/stack';

import { buildHeaderOptions, type HeaderLeftSection } from '@/app/navigation/headerOptions';
import { boundedCard, returnToExistingEntry } from '@/app/navigation/stackRouting';
import type { ChildStackScreenProps, ListingsStackParamList } from '@/app/navigation/types';
import { t } from '@/i18n';

const Listings = createStackNavigator<ListingsStackParamList>();

type ListingsRoute = keyof ListingsStackParamList;

export const listingsHeaders: Readonly<Record<ListingsRoute, { left: HeaderLeftSection; titleKey: string }>> = {
  listings: { left: 'BACK', titleKey: 'Your listings' },
  selection: { left: 'BACK_DEFAULT', titleKey: 'Select Product Type' },
  newListing: { left: 'BACK_DEFAULT', titleKey: 'New Listing' },
  sellerSettings: { left: 'BACK_DEFAULT', titleKey: 'Seller Settings' },
};

const tabs = () => (require('./ListingStatusTabs') as typeof import('./ListingStatusTabs')).ListingStatusTabs;
const selection = () =>
  (require('./ProductTypeSelectionScreen') as typeof import('./ProductTypeSelectionScreen')).ProductTypeSelectionScreen;
const sellerSettings = () => (require('./SellerSettingsScreen') as typeof import('./SellerSettingsScreen')).SellerSettingsScreen;
const wizard = () => (require('../wizard/NewListingWizard') as typeof import('../wizard/NewListingWizard')).NewListingWizard;

/**
 * The seller's listings, product type selection and the listing wizard. Headers act through this stack's
 * handle in the child stack, so "BACK" leaves the whole stack; the others go back within it.
 */
export function ListingsStack({ navigation }: ChildStackScreenProps<'productListing'>) {
  // A page the stack was opened at (the wizard from product details) has nothing behind it within the stack:
  // its back arrow leaves the stack, where the stack's own control would draw none.
  const headerOf =
    (route: ListingsRoute) =>
    ({ navigation: page, route: shown }: { navigation: { getState: () => { routes: { key: string }[] } }; route: { key: string } }) =>
      buildHeaderOptions(navigation, {
        leftSection: page.getState().routes[0]?.key === shown.key ? 'BACK' : listingsHeaders[route].left,
        middleSection: 'TITLE',
        headerTitle: t(listingsHeaders[route].titleKey),
        rightSection: [],
      });
  return (
    <Listings.Navigator initialRouteName="listings" screenOptions={{ cardStyle: boundedCard }} UNSTABLE_router={returnToExistingEntry}>
      <Listings.Screen name="listings" getComponent={tabs} options={headerOf('listings')} />
      <Listings.Screen name="selection" getComponent={selection} options={headerOf('selection')} />
      <Listings.Screen name="newListing" getComponent={wizard} options={headerOf('newListing')} />
      <Listings.Screen name="sellerSettings" getComponent={sellerSettings} options={headerOf('sellerSettings')} />
    </Listings.Navigator>
  );
}
