// The login and registration screens: a chunk of its own, fetched right after the first screen (the start
// screen shows its splash for seconds before either can open).
export { default as Login } from '../screens/auth/LoginScreen';
export { default as RegistrationScreen } from '../screens/auth/RegistrationScreen';
