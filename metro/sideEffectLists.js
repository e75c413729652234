// The modules with side effects of packages that declare none in their
// manifest, as webpack's `sideEffects` field would list them: those whose top
// level does more than define. Read from the modules themselves;
// sideEffectLists.test.js reads them again and fails when an upgrade adds one.

// The payment SDK's native views, each registered as its module loads. Its
// native modules are only looked up (and their constants read): nothing
// changes on either side, so those modules are not listed.
const stripeViews = [
  'AddToWalletButton',
  'AddressSheet',
  'ApplePayButton',
  'AuBECSDebitForm',
  'CardField',
  'CardForm',
  'CheckoutPaymentElement',
  'ConnectAccountOnboardingView',
  'EmbeddedPaymentElement',
  'GooglePayButton',
  'NavigationBar',
  'PaymentMethodMessagingElement',
  'StripeContainer',
];

module.exports = {
  // Reads the window's size as it loads, so where it loads decides what it
  // holds.
  'react-native-reanimated-carousel': ['**/layouts/stack.{js,ts}'],
  '@stripe/stripe-react-native': [
    ...stripeViews.map(name => `**/specs/Native${name}.{js,ts}`),
    // An event emitter over the native module.
    '**/events.{js,ts}',
    // Asks the native side whether Expo's module proxy is there.
    '**/StripeProvider.{js,tsx}',
    // The Expo config plugin, for builds only.
    '**/plugin/*',
  ],
};
