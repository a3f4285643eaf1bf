const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// Each checkout and output folder keeps its own bundler cache: the default one in the system's
// temporary folder is shared, so builds running side by side (other ports, other checkouts)
// would read one another's transforms, with another build's settings inlined.
config.cacheStores = [
  new FileStore({
    root: path.join(__dirname, 'node_modules', '.cache', 'metro', process.env.DEMO_DIST ?? 'dist'),
  }),
];

module.exports = config;
