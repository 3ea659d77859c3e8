// The dashboard as the app composes it: the dashboard screen with the start-up
// chain it runs while its data is not loaded (the chain lives above the features).
import { HomeScreen } from '../../features/network/screens/home-screen';
import { appStartupFunction } from '../startup/app-startup-function';

export function HomeTab() {
  return <HomeScreen appStartupFunction={appStartupFunction} />;
}
