const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Fails when something that looks like a secret reaches a log call.
const SECRET = /(token|password|passcode|secret|\bpin\b|pin[A-Z_]|Pin\b|otp|\bcode\b|Code\b)/;
const LOGGERS = /^(console|logger|log|Sentry|errorReporting)$/;

function mentionsSecret(node, source) {
  const text = source.getText(node);
  return SECRET.test(text.replace(/(['"`]).*?\1/g, (s) => (/\$\{/.test(s) ? s : '')));
}

const noSecretLogs = {
  meta: { type: 'problem', messages: { secret: 'A token, password, PIN or code must not reach a log call.' }, schema: [] },
  create(context) {
    const source = context.sourceCode;
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.object.type !== 'Identifier') return;
        if (!LOGGERS.test(callee.object.name)) return;
        if (callee.object.name === 'errorReporting' && !/^(crashLog|captureError)$/.test(callee.property.name ?? '')) return;
        if (node.arguments.some((arg) => mentionsSecret(arg, source))) context.report({ node, messageId: 'secret' });
      },
    };
  },
};

// the bundler keeps the whole schema library for a namespace import of it
const VALIBOT = { name: 'valibot', message: 'Import the schema pieces from app/core/http/valibot.ts.' };
// on a phone a modal is a window over the app: toasts show above it only from a host inside it
const SYSTEM_MODAL = { name: 'react-native', importNames: ['Modal'], message: 'Use the Modal of app/core/ui/Modal.tsx: it draws toasts above itself.' };
// the system's input draws in the system font
const SYSTEM_INPUT = { name: 'react-native', importNames: ['TextInput'], message: 'Use the TextInput of app/core/ui/TextInput.tsx: it draws in the app font.' };
// the app draws its own toasts: the library weighed on the first load
const TOAST_LIBRARY = { name: 'react-native-toast-message', message: 'Use Toast of app/core/ui/toastCenter.ts and ToastHost of app/core/ui/ToastHost.tsx.' };

module.exports = defineConfig([
  expoConfig,
  { ignores: ['node_modules/*', 'dist/*', 'dist-*/*', '.expo/*', 'android/*', 'ios/*', 'coverage/*', 'perf/blank/*', 'perf/out/*', 'app/core/http/valibotSubset/*'] },
  // dayjs.extend is the documented form
  { rules: { 'import/no-named-as-default-member': 'off' } },
  { rules: { 'no-restricted-imports': ['error', { paths: [TOAST_LIBRARY] }] } },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'app/core/http/valibot.ts', 'app/core/ui/SystemModal.tsx', 'app/core/ui/TextInput.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [VALIBOT, SYSTEM_MODAL, SYSTEM_INPUT, TOAST_LIBRARY] }],
    },
  },
  { files: ['app/core/ui/SystemModal.tsx', 'app/core/ui/TextInput.tsx'], rules: { 'no-restricted-imports': ['error', { paths: [VALIBOT, TOAST_LIBRARY] }] } },
  { plugins: { app: { rules: { 'no-secret-logs': noSecretLogs } } }, rules: { 'app/no-secret-logs': 'error' } },
  {
    files: ['jest.setup.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
