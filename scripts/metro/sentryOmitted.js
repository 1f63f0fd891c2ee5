// Stands in for the error reporter's session replay and user-feedback packages, which the app
// does not use, so that their code stays out of every bundle. Each integration is inert.
const inert = (name) => () => ({ name, setupOnce() {} });

module.exports = {
  buildFeedbackIntegration: () => inert('Feedback'),
  feedbackModalIntegration: inert('FeedbackModal'),
  feedbackScreenshotIntegration: inert('FeedbackScreenshot'),
  getFeedback: () => undefined,
  sendFeedback: () => Promise.reject(new Error('feedback is not part of this app')),
  getReplay: () => undefined,
  replayIntegration: inert('Replay'),
  replayCanvasIntegration: inert('ReplayCanvas'),
};
