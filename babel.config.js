// Build-time settings: `process.env.MELVOK_*` is replaced by the value in the building environment,
// so real addresses and keys never live in the source.
function inlineMelvokSettings({ types: t }) {
  return {
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        if (
          !t.isMemberExpression(node.object) ||
          !t.isIdentifier(node.object.object, { name: 'process' }) ||
          !t.isIdentifier(node.object.property, { name: 'env' })
        ) {
          return;
        }
        const name = t.isIdentifier(node.property) ? node.property.name : null;
        if (!name || !name.startsWith('MELVOK_')) return;
        const value = process.env[name];
        path.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
}

module.exports = (api) => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    // Jest reads the real environment at run time; bundles get it inlined.
    plugins: isTest ? [] : [inlineMelvokSettings],
  };
};
