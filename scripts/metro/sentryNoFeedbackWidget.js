// Stands in for the error reporter's own feedback widget, which the app does not show: the root
// that the reporter wraps is drawn as it is.
module.exports = {
  FeedbackWidgetProvider: ({ children }) => children,
};
