// The modules with side effects of packages that declare none in their
// manifest, as webpack's `sideEffects` field would list them: those whose top
// level does more than define (register native views, look up or call native
// modules). Read from the modules themselves; sideEffectLists.test.js reads
// them again and fails when an upgrade adds one.
module.exports = {
  '@stripe/stripe-react-native': [
    '**/specs/*',
    '**/events.{js,ts}',
    '**/functions.{js,ts}',
    '**/StripeProvider.{js,tsx}',
    '**/plugin/*',
  ],
};
