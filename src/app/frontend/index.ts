// The signed-in frame's screens, loaded on first use (after sign-in).
export { FrontendScreen } from './frontend-screen';
export { HomeScreen } from '../../features/network/screens/home-screen';
