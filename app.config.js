// A production build must carry every deployment setting; a missing one stops the build here.
const PRODUCTION_SETTINGS = [
  'EXPO_PUBLIC_PROD_API_HOST',
  'EXPO_PUBLIC_PROD_MEDIA_BUCKET',
  'EXPO_PUBLIC_PROD_CDN',
  'EXPO_PUBLIC_PROD_WEB_URL',
  'EXPO_PUBLIC_PROD_ALGOLIA_APP_ID',
  'EXPO_PUBLIC_PROD_ALGOLIA_KEY',
  'EXPO_PUBLIC_PROD_RZPAY_KEY',
  'EXPO_PUBLIC_STATIC_ASSETS_URL',
  'EXPO_PUBLIC_SUPPORT_EMAIL',
  'EXPO_PUBLIC_SUPPORT_PHONE',
];

/**
 * Outside a production build the list is empty, so development builds run without these variables.
 */
function missingProductionSettings(env) {
  if (env.EXPO_PUBLIC_BUILD_ENV !== 'production') return [];
  // An empty string counts as missing too, since the test is truthiness and not presence.
  return PRODUCTION_SETTINGS.filter((name) => !env[name]);
}

// Expo calls this with the resolved config, which passes through unchanged once the check
// succeeds.
module.exports = ({ config }) => {
  const missing = missingProductionSettings(process.env);
  if (missing.length > 0) {
    throw new Error(`Production build is missing the setting ${missing.join(', ')}`);
  }
  return config;
};

module.exports.missingProductionSettings = missingProductionSettings;
