/**
 * The route a link names: its path, or, where its fragment is itself a route (the web app's own links,
 * "https://zorva.in/#/view-product/501"), the fragment's path. Scheme and host are no part of it, nor is
 * any query: "…/#/view-product/12?utm_source=wa" names "/view-product/12".
 */
export function linkRoute(link: string): string {
  const afterHost = link.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const hashAt = afterHost.indexOf('#');
  const fragment = hashAt < 0 ? '' : afterHost.slice(hashAt + 1);
  const route = fragment.startsWith('/') ? fragment : hashAt < 0 ? afterHost : afterHost.slice(0, hashAt);
  return route.split(/[?#]/)[0];
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The last segment of a link's route, decoded: the id of the record a shared link names ("" for none). */
export function lastRouteSegment(link: string): string {
  const route = linkRoute(link);
  return decodeSegment(route.slice(route.lastIndexOf('/') + 1));
}
