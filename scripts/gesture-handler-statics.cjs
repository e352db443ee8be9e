// The gesture kit's deprecated root wrapper is its only use of hoist-non-react-statics. On the web
// that package (and its react-is) would be shared with the forms' copy and so land in the start-up
// chunk; this small copy of the wrapped component's statics serves the wrapper instead.
const REACT_STATICS = new Set([
  'childContextTypes',
  'contextType',
  'contextTypes',
  'defaultProps',
  'displayName',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'mixins',
  'propTypes',
  'type',
  'compare',
  'render',
  '$$typeof',
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

function hoistNonReactStatics(target, source) {
  if (source === null || (typeof source !== 'object' && typeof source !== 'function')) return target;
  for (const key of Object.getOwnPropertyNames(source)) {
    if (REACT_STATICS.has(key) || Object.prototype.hasOwnProperty.call(target, key)) continue;
    try {
      Object.defineProperty(target, key, Object.getOwnPropertyDescriptor(source, key));
    } catch {
      // A property the target refuses is left as it is, as the full package does.
    }
  }
  return target;
}

module.exports = hoistNonReactStatics;
module.exports.default = hoistNonReactStatics;
