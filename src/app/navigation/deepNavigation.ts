import { lastRouteSegment } from '@/core/linkRoute';

import type { AuthenticatedStackScreenProps } from './types';

type Handle = Pick<AuthenticatedStackScreenProps<'mainStack'>['navigation'], 'navigate'>;

/**
 * The product id of a shared link: the last segment of its route (see `linkRoute`); the query is no part
 * of it: "https://zorva.in/#/view-product/12?utm_source=wa" names product "12".
 */
export function productIdFromLink(link: string): string {
  return lastRouteSegment(link);
}

/** Opens the product page of an incoming link; a link whose route ends without an id opens nothing. */
export function DeepNavigation({ navigation, initialUrl }: { navigation: Handle; initialUrl: string }): void {
  const productId = productIdFromLink(initialUrl);
  // "." and ".." name no product: the request for them would leave its path.
  if (!productId || productId === '.' || productId === '..') return;
  navigation.navigate('childStack', { screen: 'productDetails', params: { productId } });
}
