/*
 * Lets callers show or hide a splash screen in a browser, with no effect.
 */
import { an as WebPlugin } from "./index-C45VjurM.js";
// node_modules/@capacitor/splash-screen/dist/esm/web.js
var SplashScreenWeb = class extends WebPlugin {
	async show(_options) {}
	async hide(_options) {}
};
export { SplashScreenWeb };
