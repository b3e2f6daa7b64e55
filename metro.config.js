const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build inlines app.json's public settings (`extra.deviceAccessCode`,
// `extra.vendorWebHost`, …) into expo-constants as it transforms it, and Metro's cache of
// transformed files does not see app.json: a changed app.json starts a cache of its own.
config.cacheVersion = createHash('sha256')
  .update(readFileSync(path.join(__dirname, 'app.json')))
  .digest('hex');

// expo-sqlite's web build runs SQLite as WebAssembly.
config.resolver.assetExts.push('wasm');

// The web build takes the typefaces as WOFF2.
config.resolver.assetExts.push('woff2');

// The sync storage API on web needs a cross-origin isolated page.
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  return middleware(req, res, next);
};

module.exports = config;
