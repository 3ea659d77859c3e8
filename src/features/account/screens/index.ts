// The account screens that load on first use (the splash ships with the launch).
export { SelectCountryScreen } from './select-country-screen';
export { OnBoardScreen } from './on-board-screen';
