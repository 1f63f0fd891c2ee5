/* global __dirname */
// Babel plugin: in the phone bundles (and under Jest) an `import()` of a module inside `app/` becomes
// the inline `require()` it stands for. Phones ship one bundle, so splitting buys nothing there, and
// the module is then evaluated on first use with no promise and no loader in between. The browser
// build keeps the `import()`, which Metro turns into a chunk of its own.
const path = require('path');

const APP = path.join(__dirname, '..', 'app') + path.sep;

module.exports = function inlineImports({ types: t }) {
  return {
    name: 'inline-app-imports',
    visitor: {
      CallExpression(callPath, state) {
        if (callPath.node.callee.type !== 'Import') return;
        if (state.file.opts.caller?.platform === 'web') return;
        const filename = state.file.opts.filename ?? '';
        if (!filename.startsWith(APP)) return;
        const [source] = callPath.node.arguments;
        if (!t.isStringLiteral(source)) return;
        // the namespace an import() would give, `default` included for CommonJS modules
        const interop = state.file.addHelper('interopRequireWildcard');
        callPath.replaceWith(t.callExpression(interop, [t.callExpression(t.identifier('require'), [source])]));
      },
    },
  };
};
