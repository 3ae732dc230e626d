// Resolves our own modules to their browser/test stand-in (X.web.ts) before the native binding
// (X.native.ts), then hands everything else to the reanimated resolver, which wraps the RN one.
const path = require('path');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');
const rnResolver = require('@react-native/jest-preset/jest/resolver');

const ROOT = path.resolve(__dirname, '..');
const OWN_DIRS = ['src', 'test', 'gateway', 'index'].map(d => path.join(ROOT, d));

function isOwn(basedir) {
  return !basedir.includes(`${path.sep}node_modules${path.sep}`) && OWN_DIRS.some(d => basedir.startsWith(d));
}

module.exports = (request, options) => {
  if (request.startsWith('.') && isOwn(options.basedir)) {
    try {
      return options.defaultResolver(`${request}.web`, options);
    } catch {
      // no stand-in: fall through
    }
  }
  return reanimatedResolver(request, {
    ...options,
    defaultResolver: (req, opts) => rnResolver(req, { ...opts, defaultResolver: options.defaultResolver }),
  });
};
