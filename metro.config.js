const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const own = (folder) => new RegExp(`^${path.join(__dirname, folder).replace(/[/\\.]/g, '\\$&')}[/\\\\].*`);

const config = {
  resolver: {
    // The development server, browser tests and build output never go into the phone bundle.
    blockList: [own('server'), own('e2e'), own('dist'), own('dist-e2e'), own('bench'), own('web')],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
