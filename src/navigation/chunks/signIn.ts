// One chunk of the web preview: the login.
export { default as LoginScreen } from '../../session/LoginScreen';
