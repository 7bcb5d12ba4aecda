/**
 * Jest runs the app as CommonJS, where a dynamic `import()` cannot load: there it becomes a
 * `require` that answers on a later tick, as the browser build's fetch of the part does.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) return
        const later = t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then'))
        path.replaceWith(t.callExpression(later, [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments))]))
      },
    },
  }
}

module.exports = function (api) {
  api.cache(true)
  return { presets: ['babel-preset-expo'], env: { test: { plugins: [dynamicImportAsRequire] } } }
}
