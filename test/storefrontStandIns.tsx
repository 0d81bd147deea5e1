// The storefront's screens replaced by the route placeholder, for tests of the navigation shell: the home tab
// then fetches nothing and names its route "home-stack", as the shell's tests expect.
import { RoutePlaceholder } from './RoutePlaceholder';

export const HomeScreen = () => <RoutePlaceholder />;
export const CategoryDetailsScreen = () => <RoutePlaceholder />;
export const SellerDetailsScreen = () => <RoutePlaceholder />;
export const ProductDetailsScreen = () => <RoutePlaceholder />;
export const ProductGridScreen = () => <RoutePlaceholder />;
export const QuickSearchScreen = () => <RoutePlaceholder />;
