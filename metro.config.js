const { getDefaultConfig } = require('expo/metro-config');

const { loadSharedChunksOnDemand } = require('./scripts/metro/sharedChunkOnDemand');

const config = getDefaultConfig(__dirname);

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  if (graph.transformOptions.platform !== 'web') return output;
  const baseUrl = graph.transformOptions.customTransformOptions?.baseUrl;
  const base = typeof baseUrl === 'string' ? `${baseUrl.replace(/\/+$/, '')}/` : '/';
  // An export hands the artifacts back as they are. The dev server gets their JSON text: its page is left as
  // Expo writes it.
  if (output && Array.isArray(output.artifacts)) {
    return { ...output, artifacts: loadSharedChunksOnDemand(output.artifacts, base) };
  }
  return output;
};

module.exports = config;
