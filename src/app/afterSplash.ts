// Every screen after the splash, as one module: one chunk on the web, so nothing they share has to
// load before the splash draws.
export * from '../screens/onboarding';
export * from './mainArea';
