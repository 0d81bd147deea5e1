/**
 * Jest has no chunks: `require.unstable_importMaybeSync(path)`, a screen loaded when it first opens, is a
 * plain `require` there, as it is in a phone's one bundle.
 */
function importMaybeSyncAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        const callee = path.node.callee;
        if (
          t.isMemberExpression(callee) &&
          t.isIdentifier(callee.object, { name: 'require' }) &&
          t.isIdentifier(callee.property, { name: 'unstable_importMaybeSync' })
        ) {
          path.node.callee = t.identifier('require');
        }
      },
    },
  };
}

module.exports = (api) => {
  // By the environment: Jest names its transform "metro" as the bundler does, and the bundler's workers run
  // under jest-worker.
  const jest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: jest ? [importMaybeSyncAsRequire] : [] };
};
