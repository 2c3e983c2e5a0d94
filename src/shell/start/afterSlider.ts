// Every screen after the slider, as one module: one chunk on the web. (The onboarding and the main
// area share most of their code, and the bundler moves whatever two chunks share into one common
// chunk that loads with the app's start, so two chunks would put nearly all of it before the splash.)
export * from '../../screens/onboarding';
export * from './mainArea';
