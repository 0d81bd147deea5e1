import { buildEnv } from './buildEnv';

// Every value comes from a build-time setting (app.config.js refuses a production build that lacks one).
// The bundler only inlines `process.env.EXPO_PUBLIC_*` read by its full literal name, hence no loop here.

export interface BaseUrls {
  identity: string;
  business: string;
  businessV2: string;
  communication: string;
  awsS3: string;
  cloudFront: string;
  appUpdates: string;
  webUrl: string;
}

export interface EnvironmentSet {
  baseUrl: BaseUrls;
  ALGOLIA_APP_ID: string;
  ALGOLIA_KEY: string;
  RZPAY_KEY: string;
  /** Base URLs of the search service's hosts; empty means the service's own hosts. */
  searchHosts: readonly string[];
  PRODUCT_INDEX_NAME: string;
  CATEGORY_INDEX_NAME: string;
  BRAND_INDEX_NAME: string;
  SELLER_INDEX_NAME: string;
}

export interface HostSettings {
  apiHost: string;
  mediaBucket: string;
  cdn: string;
  webUrl: string;
  algoliaAppId: string;
  algoliaKey: string;
  rzpayKey: string;
  searchHost: string;
}

const withSlash = (url: string): string => (url === '' || url.endsWith('/') ? url : `${url}/`);

export function environmentSet(settings: HostSettings, indexPrefix: string): EnvironmentSet {
  const api = withSlash(settings.apiHost);
  const bucket = withSlash(settings.mediaBucket);
  return {
    baseUrl: {
      identity: `${api}identity-service/v1/api/`,
      business: `${api}business-service/v1/api/`,
      businessV2: `${api}business-service/v2/api/`,
      communication: `${api}communication-service/v1/api/`,
      awsS3: bucket,
      cloudFront: withSlash(settings.cdn),
      appUpdates: `${bucket}appupdate/zorva-android-update.json`,
      webUrl: settings.webUrl,
    },
    ALGOLIA_APP_ID: settings.algoliaAppId,
    ALGOLIA_KEY: settings.algoliaKey,
    RZPAY_KEY: settings.rzpayKey,
    searchHosts: settings.searchHost ? [settings.searchHost] : [],
    PRODUCT_INDEX_NAME: `${indexPrefix}zorva_products`,
    CATEGORY_INDEX_NAME: `${indexPrefix}zorva_categories`,
    BRAND_INDEX_NAME: `${indexPrefix}zorva_brands`,
    SELLER_INDEX_NAME: `${indexPrefix}zorva_sellers`,
  };
}

const devApiHost = withSlash(process.env.EXPO_PUBLIC_DEV_API_HOST || 'http://127.0.0.1:4010/');

export const productionSet = environmentSet(
  {
    apiHost: process.env.EXPO_PUBLIC_PROD_API_HOST ?? '',
    mediaBucket: process.env.EXPO_PUBLIC_PROD_MEDIA_BUCKET ?? '',
    cdn: process.env.EXPO_PUBLIC_PROD_CDN ?? '',
    webUrl: process.env.EXPO_PUBLIC_PROD_WEB_URL ?? '',
    algoliaAppId: process.env.EXPO_PUBLIC_PROD_ALGOLIA_APP_ID ?? '',
    algoliaKey: process.env.EXPO_PUBLIC_PROD_ALGOLIA_KEY ?? '',
    rzpayKey: process.env.EXPO_PUBLIC_PROD_RZPAY_KEY ?? '',
    searchHost: '',
  },
  '',
);

// The development set defaults to the local sandbox, so a fresh clone runs without settings.
export const developmentSet = environmentSet(
  {
    apiHost: devApiHost,
    mediaBucket: process.env.EXPO_PUBLIC_DEV_MEDIA_BUCKET || `${devApiHost}bucket/`,
    cdn: process.env.EXPO_PUBLIC_DEV_CDN || `${devApiHost}cdn/`,
    webUrl: process.env.EXPO_PUBLIC_DEV_WEB_URL || `${devApiHost}web/#/`,
    algoliaAppId: process.env.EXPO_PUBLIC_DEV_ALGOLIA_APP_ID || 'ZORVADEV01',
    algoliaKey: process.env.EXPO_PUBLIC_DEV_ALGOLIA_KEY || '5a1db0c5e4f2d3a6b7c8d9e0f1a2b3c4',
    rzpayKey: process.env.EXPO_PUBLIC_DEV_RZPAY_KEY || 'rzp_test_ZorvaSandbox01',
    searchHost: process.env.EXPO_PUBLIC_DEV_SEARCH_HOST || devApiHost,
  },
  'dev_',
);

export function selectEnvironment(envName: string | undefined): EnvironmentSet {
  return envName === 'production' ? productionSet : developmentSet;
}

const selected = selectEnvironment(buildEnv.env);
export const baseUrl: Readonly<BaseUrls> = Object.freeze({ ...selected.baseUrl });
export const { ALGOLIA_APP_ID, ALGOLIA_KEY, RZPAY_KEY, PRODUCT_INDEX_NAME, CATEGORY_INDEX_NAME, BRAND_INDEX_NAME, SELLER_INDEX_NAME } =
  selected;
export const searchHosts = selected.searchHosts;

/** The static-assets bucket (the brand declaration format, the seller banners), whatever the environment. */
export const staticAssetsRoot = withSlash(process.env.EXPO_PUBLIC_STATIC_ASSETS_URL || `${devApiHost}static/`);

export const letterheadUrl = `${staticAssetsRoot}StaticAssets/Self-Declartion-Brand-Owner.pdf`;

/**
 * Offer pages are the public site's: every build opens them on the production web app. A clone run without
 * the production settings falls back to the public site's own address.
 */
export const offerPagesRoot = productionSet.baseUrl.webUrl || 'https://zorva.example/#/';

/** The roots whose requests may carry the session token. */
export const serviceRoots: readonly string[] = [baseUrl.identity, baseUrl.business, baseUrl.businessV2, baseUrl.communication];
