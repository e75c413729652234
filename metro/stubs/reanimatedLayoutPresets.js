// Stands in for reanimated's entering/exiting presets and layout transitions
// (FadeIn, SlideInUp, LinearTransition...): nothing in the app or its
// libraries passes one to a component, and only the index names them.
export {};
