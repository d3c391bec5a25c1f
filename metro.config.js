const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The navigator's header bar is never shown, so its icons need not ship.
config.resolver.resolveRequest = (context, name, platform) =>
  name.endsWith('.png') && context.originModulePath.includes('@react-navigation')
    ? { type: 'empty' }
    : context.resolveRequest(context, name, platform);

module.exports = config;
