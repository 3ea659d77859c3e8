/*
 * Stands in for the app update plugin in a browser, where it cannot work. Its methods are async,
 * so a caller receives a rejected promise, not a synchronous exception.
 */
import { an as WebPlugin } from "./index-C45VjurM.js";
// node_modules/@capawesome/capacitor-app-update/dist/esm/web.js
var AppUpdateWeb = class extends WebPlugin {
	async getAppUpdateInfo() {
		throw new Error("Web platform is not supported.");
	}
	async openAppStore() {
		throw new Error("Web platform is not supported.");
	}
	async performImmediateUpdate() {
		throw new Error("Web platform is not supported.");
	}
	async startFlexibleUpdate() {
		throw new Error("Web platform is not supported.");
	}
	async completeFlexibleUpdate() {
		throw new Error("Web platform is not supported.");
	}
};
export { AppUpdateWeb };
