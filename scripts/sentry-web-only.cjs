// Phones: the crash reporter's browser session replay and browser feedback widget, which only work
// inside a page. The phone SDK never calls them (it has its own replay and feedback); a call fails loudly.
const webOnly = (name) => () => {
  throw new Error(`${name} works only on the web`);
};

module.exports = {
  replayIntegration: webOnly('replayIntegration'),
  replayCanvasIntegration: webOnly('replayCanvasIntegration'),
  getReplay: () => undefined,
  getFeedback: () => undefined,
  sendFeedback: webOnly('sendFeedback'),
  // The browser SDK builds its feedback integrations when it loads.
  buildFeedbackIntegration: () => webOnly('feedbackIntegration'),
  feedbackModalIntegration: webOnly('feedbackModalIntegration'),
  feedbackScreenshotIntegration: webOnly('feedbackScreenshotIntegration'),
};
