// The verification screens that end by running the start-up chain, as the app
// composes them (the chain lives above the features).
import { PhoneVerifyScreen, ShowSelfieScreen } from '../features/account/screens/gate-screens';
import { appStartupFunction } from './startup/app-startup-function';

export function PhoneVerifyGate() {
  return <PhoneVerifyScreen appStartupFunction={appStartupFunction} />;
}

export function ShowSelfieGate() {
  return <ShowSelfieScreen appStartupFunction={appStartupFunction} />;
}
