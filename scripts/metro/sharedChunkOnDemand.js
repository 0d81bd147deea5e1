// The web export puts the code that its split chunks share into one chunk, and the page runs it before the
// entry. The first drawing uses none of it, yet waited for its parse. Here the page stops running it: its
// fetch still starts at once (a preload), and the chunk loader runs it, beside the first chunk asked for,
// before any split code is required.
const { createHash } = require('node:crypto');

/** The source map and debug id lines a chunk ends with. */
const TRAILING_COMMENTS = /(\n\/\/# [^\n]*)+\s*$/;

function isPageScript(artifact) {
  return artifact.type === 'js' && !artifact.metadata.isAsync;
}

/** The snippet the runtime chunk ends with: it wraps the chunk loader the entry installs. */
function loaderGate(sharedPaths) {
  return `;(function (shared) {
  var key = (globalThis.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  if (typeof document !== 'undefined') {
    shared.forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = href;
      document.head.appendChild(link);
    });
  }
  var gated;
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: function () { return gated; },
    set: function (load) {
      var ready;
      gated = function (path) {
        if (!ready) {
          ready = Promise.all(shared.map(function (href) { return load(href); })).catch(function (error) {
            ready = undefined;
            throw error;
          });
        }
        return Promise.all([ready, load(path)]).then(function () {});
      };
    },
  });
})(${JSON.stringify(sharedPaths)});
`;
}

function contentName(filename, source) {
  const hash = createHash('md5').update(source).digest('hex');
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
}

/**
 * Takes the artifacts of a web export and returns them with the shared chunks left out of the page and
 * loaded on demand. `baseUrl` ends with a slash, as the chunk paths inside the bundle are written.
 */
function loadSharedChunksOnDemand(artifacts, baseUrl) {
  const pageScripts = artifacts.filter(isPageScript);
  const required = new Set(pageScripts.flatMap((artifact) => artifact.metadata.requires ?? []));
  const runtime = pageScripts.filter((artifact) => !(artifact.metadata.requires ?? []).length);
  const entries = pageScripts.filter((artifact) => !required.has(artifact.filename));
  const shared = pageScripts.filter((artifact) => !runtime.includes(artifact) && !entries.includes(artifact));
  if (runtime.length !== 1 || entries.length !== 1 || !shared.length) return artifacts;

  const [runtimeChunk] = runtime;
  const gate = loaderGate(shared.map((artifact) => baseUrl + artifact.filename));
  const mapComment = runtimeChunk.source.match(TRAILING_COMMENTS)?.[0] ?? '';
  const source = runtimeChunk.source.slice(0, runtimeChunk.source.length - mapComment.length) + '\n' + gate + mapComment;
  // The runtime's name is a hash of its content: it now names the shared chunks too.
  const filename = contentName(runtimeChunk.filename, source);
  const rename = (list) => list?.map((name) => (name === runtimeChunk.filename ? filename : name));

  return artifacts.map((artifact) => {
    if (artifact === runtimeChunk) return { ...artifact, filename, source };
    if (artifact.type !== 'js') return artifact;
    const metadata = { ...artifact.metadata, requires: rename(artifact.metadata.requires) };
    // Marked like a split chunk, so the page does not run it.
    if (shared.includes(artifact)) metadata.isAsync = true;
    return { ...artifact, metadata };
  });
}

module.exports = { loadSharedChunksOnDemand };
