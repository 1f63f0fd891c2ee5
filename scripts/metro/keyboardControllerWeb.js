// The browser's stand-in for the phones' keyboard manager: the browser keeps a focused input in
// view itself, so its components draw as the plain views they wrap, and the animation runtime the
// library brings stays out of the web bundle.
const React = require('react');
const { ScrollView, View } = require('react-native');

const passThrough = ({ children }) => children ?? null;
const nothing = () => null;

// props only the keyboard-aware scroll view knows
const ScrollOnly = React.forwardRef(function KeyboardAwareScrollView(
  { bottomOffset, disableScrollOnKeyboardHide, enabled, extraKeyboardSpace, mode, ScrollViewComponent, ...props },
  ref,
) {
  return React.createElement(ScrollView, { ...props, ref });
});

const ViewOnly = React.forwardRef(function KeyboardView({ behavior, keyboardVerticalOffset, contentContainerStyle, offset, ...props }, ref) {
  return React.createElement(View, { ...props, ref });
});

module.exports = {
  KeyboardProvider: passThrough,
  KeyboardAwareScrollView: ScrollOnly,
  KeyboardAvoidingView: ViewOnly,
  KeyboardStickyView: ViewOnly,
  KeyboardToolbar: nothing,
  KeyboardController: { dismiss: async () => globalThis.document?.activeElement?.blur?.(), setFocusTo: () => undefined },
  useKeyboardHandler: () => undefined,
};
