// The launch road after the splash.
export { SelectCountryScreen } from './select-country-screen';
export { OnBoardScreen } from './on-board-screen';
