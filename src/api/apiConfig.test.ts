/**
 * Checks which addresses, keys and index names the configuration module yields for a given set of
 * build settings. The module reads its settings once, while loading, so the tests load a fresh
 * copy for each case through one helper that lays the case's values over a full production set.
 * The last group checks the build configuration's own list of missing production settings against
 * that same set.
 */
type ApiConfigModule = typeof import('./apiConfig');

/**
 * The media bucket has no trailing slash while the API host and CDN do, so the expected addresses
 * cover both branches of the slash handling.
 */
const PROD = {
  EXPO_PUBLIC_PROD_API_HOST: 'https://api.zorva.example/',
  EXPO_PUBLIC_PROD_MEDIA_BUCKET: 'https://media.zorva.example',
  EXPO_PUBLIC_PROD_CDN: 'https://cdn.zorva.example/',
  EXPO_PUBLIC_PROD_WEB_URL: 'https://zorva.example/#/',
  EXPO_PUBLIC_PROD_ALGOLIA_APP_ID: 'PRODAPP123',
  EXPO_PUBLIC_PROD_ALGOLIA_KEY: '0123456789abcdef0123456789abcdef',
  EXPO_PUBLIC_PROD_RZPAY_KEY: 'rzp_live_ABCDEFGHIJ1234',
  EXPO_PUBLIC_STATIC_ASSETS_URL: 'https://static.zorva.example/',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'help@zorva.example',
  EXPO_PUBLIC_SUPPORT_PHONE: '+91 80000 00000',
};

/**
 * Loads the module in a registry of its own; an ordinary second `require` would return the cached
 * copy with the earlier settings. Values in `env` are applied after `PROD` and so win over it. The
 * environment is copied beforehand and put back once the module has read it.
 */
function loadWith(env: Record<string, string | undefined>): ApiConfigModule {
  const saved = { ...process.env };
  Object.assign(process.env, PROD, env);
  let loaded: ApiConfigModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<ApiConfigModule>('./apiConfig');
  });
  process.env = saved;
  return loaded!;
}

describe('endpoint configuration', () => {
  it('selects the production set for "production"', () => {
    const config = loadWith({ EXPO_PUBLIC_BUILD_ENV: 'production' });
    expect(config.baseUrl).toEqual({
      identity: 'https://api.zorva.example/identity-service/v1/api/',
      business: 'https://api.zorva.example/business-service/v1/api/',
      businessV2: 'https://api.zorva.example/business-service/v2/api/',
      communication: 'https://api.zorva.example/communication-service/v1/api/',
      awsS3: 'https://media.zorva.example/',
      cloudFront: 'https://cdn.zorva.example/',
      appUpdates: 'https://media.zorva.example/appupdate/zorva-android-update.json',
      webUrl: 'https://zorva.example/#/',
    });
    expect(config.PRODUCT_INDEX_NAME).toBe('zorva_products');
    expect(config.RZPAY_KEY).toBe('rzp_live_ABCDEFGHIJ1234');
  });

  // Only the exact word `production` selects the production set, so the capitalised `Production`
  // gets the development one, as does no value at all. The expected addresses are the sandbox
  // defaults, which hold while no development host or bucket is set in the environment running the
  // tests.
  it.each([['development'], ['staging'], ['Production'], [undefined]])('selects the development set for %s', (env) => {
    const config = loadWith({ EXPO_PUBLIC_BUILD_ENV: env });
    expect(config.baseUrl.identity).toBe('http://127.0.0.1:4010/identity-service/v1/api/');
    expect([config.PRODUCT_INDEX_NAME, config.CATEGORY_INDEX_NAME, config.BRAND_INDEX_NAME, config.SELLER_INDEX_NAME]).toEqual([
      'dev_zorva_products',
      'dev_zorva_categories',
      'dev_zorva_brands',
      'dev_zorva_sellers',
    ]);
    expect(config.baseUrl.appUpdates).toBe('http://127.0.0.1:4010/bucket/appupdate/zorva-android-update.json');
  });

  it('keeps the letterhead and the offer pages on the production resources in every build', () => {
    // The `www` host differs from the module's built-in offer page address, so a pass shows that
    // the setting was read and not the fallback.
    const web = { EXPO_PUBLIC_PROD_WEB_URL: 'https://www.zorva.example/#/', EXPO_PUBLIC_DEV_WEB_URL: 'https://dev.zorva.example/#/' };
    const prod = loadWith({ ...web, EXPO_PUBLIC_BUILD_ENV: 'production' });
    const dev = loadWith({ ...web, EXPO_PUBLIC_BUILD_ENV: 'development' });
    expect(dev.letterheadUrl).toBe('https://static.zorva.example/StaticAssets/Self-Declartion-Brand-Owner.pdf');
    expect(prod.letterheadUrl).toBe(dev.letterheadUrl);
    expect(dev.baseUrl.webUrl).toBe('https://dev.zorva.example/#/');
    expect(dev.offerPagesRoot).toBe('https://www.zorva.example/#/');
    expect(prod.offerPagesRoot).toBe('https://www.zorva.example/#/');
  });

  it('opens the offer pages on the public site, not the sandbox, when a development build has no production web app set', () => {
    // The empty string overrides the address in `PROD`, and the module's `||` treats it as unset.
    const dev = loadWith({ EXPO_PUBLIC_BUILD_ENV: 'development', EXPO_PUBLIC_PROD_WEB_URL: '' });
    expect(dev.baseUrl.webUrl).toBe('http://127.0.0.1:4010/web/#/');
    expect(dev.offerPagesRoot).toBe('https://zorva.example/#/');
  });
});

describe('production build settings', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { missingProductionSettings } = require('../../app.config.js') as {
    missingProductionSettings: (env: Record<string, string | undefined>) => string[];
  };

  it('names each missing setting of a production build', () => {
    // A setting that is present but empty counts as missing.
    expect(missingProductionSettings({ ...PROD, EXPO_PUBLIC_BUILD_ENV: 'production', EXPO_PUBLIC_PROD_ALGOLIA_KEY: '' })).toEqual([
      'EXPO_PUBLIC_PROD_ALGOLIA_KEY',
    ]);
    // `PROD` has to hold every setting the check requires, so a newly required one must be added
    // there as well.
    expect(missingProductionSettings({ ...PROD, EXPO_PUBLIC_BUILD_ENV: 'production' })).toEqual([]);
    expect(missingProductionSettings({ EXPO_PUBLIC_BUILD_ENV: 'development' })).toEqual([]);
  });
});
