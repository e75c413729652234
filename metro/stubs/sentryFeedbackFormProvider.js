// Stands in for the crash-report SDK's feedback form host that Sentry.wrap
// puts around the app: the app never opens the form (no feedback integration,
// no showFeedbackForm, no shake to report), so the host draws only the app.
export const FeedbackFormProvider = ({ children }) => children;
