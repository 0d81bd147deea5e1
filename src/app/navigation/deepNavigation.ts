import type { AuthenticatedStackScreenProps } from './types';

type Handle = Pick<AuthenticatedStackScreenProps<'mainStack'>['navigation'], 'navigate'>;

/**
 * The product id of a shared link: the last segment of its path. The scheme and host are not path, and
 * neither are the query and the fragment: "…/view-product/12?utm_source=wa" names product "12".
 */
export function productIdFromLink(link: string): string {
  const afterHost = link.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const [path] = afterHost.split(/[?#]/);
  const segments = path.split('/');
  return segments[segments.length - 1];
}

/** Opens the product page of an incoming link; a link whose path ends without an id opens nothing. */
export function DeepNavigation({ navigation, initialUrl }: { navigation: Handle; initialUrl: string }): void {
  const productId = productIdFromLink(initialUrl);
  if (!productId) return;
  navigation.navigate('childStack', { screen: 'productDetails', params: { productId } });
}
