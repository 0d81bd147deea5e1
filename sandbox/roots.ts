export const roots = {
  identity: '/identity-service/v1/api/',
  business: '/business-service/v1/api/',
  businessV2: '/business-service/v2/api/',
  communication: '/communication-service/v1/api/',
  bucket: '/bucket/',
  cdn: '/cdn/',
  control: '/__sandbox/',
} as const;

export type Root = keyof typeof roots;

/**
 * The handler path of `path` under a root. The leading "*" matches any origin, so the same handlers
 * answer whichever API host the app was built with (and Jest, which has no server at all).
 */
export function route(root: Root, path: string): string {
  return `*${roots[root]}${path}`;
}
