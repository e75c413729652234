// Stands in for @sentry/feedback in the phone bundles: it is the browser's
// feedback widget, and the app shows no feedback form.
import { leftOut } from './leftOut';

// Called when @sentry/browser loads; the integration it builds fails if used.
export const buildFeedbackIntegration = () => leftOut('feedbackIntegration');
export const feedbackModalIntegration = leftOut('feedbackModalIntegration');
export const feedbackScreenshotIntegration = leftOut(
  'feedbackScreenshotIntegration',
);
export const sendFeedback = leftOut('sendFeedback');
// No feedback integration can be installed, so there is none to find.
export const getFeedback = () => undefined;
