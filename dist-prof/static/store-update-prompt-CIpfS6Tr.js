const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["static/web-CXBajvlS.js","static/index-C45VjurM.js","static/index-DGpdWQz8.css"])))=>i.map(i=>d[i]);
import { Mt as ModalCenter, Nt as renderModalChild, Vt as require_jsx_runtime, Wt as ButtonSize, cn as observer, en as CircleX, in as Capacitor, rn as __vitePreload, sn as registerPlugin, un as require_react, vn as __toESM, vt as addDataToLocalStorage, yt as getDataFromLocalStorage } from "./index-C45VjurM.js";
import { n as CustomElevatedButtonWidget, t as joinInFlight } from "./in-flight-DusFYXZL.js";
import { c as DialogTitle, i as DialogContent, n as Dialog, o as DialogOverlay, s as DialogPortal, t as modalFocusHandlers } from "./modal-focus-De--ib-x.js";
import { t as CustomOutlinedButton } from "./custom-outlined-button-CuRAEzA-.js";
// src/kit/modals/custom-modal-widget.module.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var custom_modal_widget_module_default = {
	barrier: "_barrier_192h5_1",
	centred: "_centred_192h5_9",
	dialog: "_dialog_192h5_19 _centred_192h5_9",
	"dialog-in": "_dialog-in_192h5_109",
	scroll: "_scroll_192h5_32",
	titleRow: "_titleRow_192h5_39",
	title: "_title_192h5_39",
	cancelIcon: "_cancelIcon_192h5_55 _hitArea_1k01w_6",
	footerRow: "_footerRow_192h5_82",
	footerCell: "_footerCell_192h5_87"
};
// src/kit/modals/custom-modal-widget.tsx
var import_jsx_runtime = require_jsx_runtime();
var CustomModalView = observer(function CustomModalView({ entry, child, onSubmit, title, showCancelButton }) {
	const content = import_react.useRef(null);
	const close = entry.close;
	const submit = () => onSubmit(close);
	const keepOpen = (event) => event.preventDefault();
	return /* @__PURE__ */ import_jsx_runtime.jsx(Dialog, {
		open: entry.isOpen,
		onOpenChange: (open) => {
			if (!open) close();
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(DialogPortal, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(DialogOverlay, { className: custom_modal_widget_module_default.barrier }), /* @__PURE__ */ import_jsx_runtime.jsx(DialogContent, {
			ref: content,
			className: custom_modal_widget_module_default.dialog,
			"aria-describedby": void 0,
			onPointerDownOutside: keepOpen,
			onInteractOutside: keepOpen,
			...modalFocusHandlers(entry, content),
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: custom_modal_widget_module_default.scroll,
				children: [
					(title !== "" || !showCancelButton) && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: custom_modal_widget_module_default.titleRow,
						children: [title !== "" ? /* @__PURE__ */ import_jsx_runtime.jsx(DialogTitle, {
							className: custom_modal_widget_module_default.title,
							children: title
						}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: custom_modal_widget_module_default.title }), !showCancelButton && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: custom_modal_widget_module_default.cancelIcon,
							"aria-label": "Close",
							onClick: () => close(),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(CircleX, {
								size: 24,
								"aria-hidden": "true"
							})
						})]
					}),
					renderModalChild(child, close),
					showCancelButton ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: custom_modal_widget_module_default.footerRow,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: custom_modal_widget_module_default.footerCell,
							children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomOutlinedButton, {
								label: "Cancel",
								onPressed: () => close(),
								size: ButtonSize.large,
								borderColor: "#9E9E9E",
								backgroundColor: "transparent",
								textColor: "#000000"
							})
						}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: custom_modal_widget_module_default.footerCell,
							children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
								label: "Submit",
								onPressed: submit,
								size: ButtonSize.large,
								fullWidth: true
							})
						})]
					}) : /* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
						label: "Submit",
						onPressed: submit,
						size: ButtonSize.large,
						fullWidth: true
					})
				]
			})
		})] })
	});
});
/**
* Opens a dialog above the caller's screen that a tap outside does not close;
* the back key, Escape, the close icon and "Cancel" do. `onSubmit` receives the
* dialog's `close` and calls it when it is done (for example after the form
* validated and saved); `child` may also be a function of `close`. Resolves when
* the dialog closes, with the value given to close.
*/
function showCustomModal(child, ctx, onSubmit, title, { showCancelButton = false } = {}) {
	return ctx.provider(ModalCenter).open(ctx, (entry) => /* @__PURE__ */ import_jsx_runtime.jsx(CustomModalView, {
		entry,
		child,
		onSubmit,
		title,
		showCancelButton
	}));
}
// node_modules/@capawesome/capacitor-app-update/dist/esm/definitions.js
var AppUpdateAvailability;
(function(AppUpdateAvailability) {
	AppUpdateAvailability[AppUpdateAvailability["UNKNOWN"] = 0] = "UNKNOWN";
	AppUpdateAvailability[AppUpdateAvailability["UPDATE_NOT_AVAILABLE"] = 1] = "UPDATE_NOT_AVAILABLE";
	AppUpdateAvailability[AppUpdateAvailability["UPDATE_AVAILABLE"] = 2] = "UPDATE_AVAILABLE";
	AppUpdateAvailability[AppUpdateAvailability["UPDATE_IN_PROGRESS"] = 3] = "UPDATE_IN_PROGRESS";
})(AppUpdateAvailability || (AppUpdateAvailability = {}));
var FlexibleUpdateInstallStatus;
(function(FlexibleUpdateInstallStatus) {
	FlexibleUpdateInstallStatus[FlexibleUpdateInstallStatus["UNKNOWN"] = 0] = "UNKNOWN";
	FlexibleUpdateInstallStatus[FlexibleUpdateInstallStatus["PENDING"] = 1] = "PENDING";
	FlexibleUpdateInstallStatus[FlexibleUpdateInstallStatus["DOWNLOADING"] = 2] = "DOWNLOADING";
	FlexibleUpdateInstallStatus[FlexibleUpdateInstallStatus["INSTALLING"] = 3] = "INSTALLING";
	FlexibleUpdateInstallStatus[FlexibleUpdateInstallStatus["INSTALLED"] = 4] = "INSTALLED";
	FlexibleUpdateInstallStatus[FlexibleUpdateInstallStatus["FAILED"] = 5] = "FAILED";
	FlexibleUpdateInstallStatus[FlexibleUpdateInstallStatus["CANCELED"] = 6] = "CANCELED";
	FlexibleUpdateInstallStatus[FlexibleUpdateInstallStatus["DOWNLOADED"] = 11] = "DOWNLOADED";
})(FlexibleUpdateInstallStatus || (FlexibleUpdateInstallStatus = {}));
var AppUpdateResultCode;
(function(AppUpdateResultCode) {
	/**
	* The user has accepted the update.
	*/
	AppUpdateResultCode[AppUpdateResultCode["OK"] = 0] = "OK";
	/**
	* The user has denied or cancelled the update.
	*/
	AppUpdateResultCode[AppUpdateResultCode["CANCELED"] = 1] = "CANCELED";
	/**
	* Some other error prevented either the user from providing consent or the update to proceed.
	*/
	AppUpdateResultCode[AppUpdateResultCode["FAILED"] = 2] = "FAILED";
	/**
	* No update available.
	*/
	AppUpdateResultCode[AppUpdateResultCode["NOT_AVAILABLE"] = 3] = "NOT_AVAILABLE";
	/**
	* Update type not allowed.
	*/
	AppUpdateResultCode[AppUpdateResultCode["NOT_ALLOWED"] = 4] = "NOT_ALLOWED";
	/**
	* App update info missing.
	* You must call `getAppUpdateInfo()` before requesting an update.
	*/
	AppUpdateResultCode[AppUpdateResultCode["INFO_MISSING"] = 5] = "INFO_MISSING";
})(AppUpdateResultCode || (AppUpdateResultCode = {}));
// node_modules/@capawesome/capacitor-app-update/dist/esm/index.js
var AppUpdate = registerPlugin("AppUpdate", { web: () => __vitePreload(() => import("./web-CXBajvlS.js").then((m) => new m.AppUpdateWeb()), __vite__mapDeps([0,1,2])) });
// src/platform/app-update.ts
/** True when the store holds a newer version than the one installed; false in the browser or when the store cannot tell. */
async function isStoreUpdateAvailable() {
	if (!Capacitor.isNativePlatform()) return false;
	try {
		return (await AppUpdate.getAppUpdateInfo()).updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE;
	} catch {
		return false;
	}
}
/** Opens the app's store listing; resolves false when the platform refuses. */
async function openStoreListing() {
	if (!Capacitor.isNativePlatform()) return false;
	try {
		await AppUpdate.openAppStore();
		return true;
	} catch {
		return false;
	}
}
var store_update_prompt_module_default = { text: "_text_1blyv_1" };
// src/kit/store-update-prompt.tsx
/** When the prompt was last shown, in milliseconds since 1970, as text. */
var STORE_UPDATE_PROMPTED_KEY = "storeUpdatePromptedAt";
async function promptedLately(now) {
	const last = Number(await getDataFromLocalStorage(STORE_UPDATE_PROMPTED_KEY));
	if (!Number.isFinite(last) || last <= 0) return false;
	const elapsed = now - last;
	return elapsed >= 0 && elapsed < 864e5;
}
/** Offers the store's newer version, unless there is none or it was offered within the last day. */
async function offerStoreUpdate(ctx, now = Date.now) {
	if (!await isStoreUpdateAvailable()) return;
	if (!ctx.mounted || await promptedLately(now())) return;
	await addDataToLocalStorage(STORE_UPDATE_PROMPTED_KEY, String(now()));
	if (!ctx.mounted) return;
	await showCustomModal(/* @__PURE__ */ import_jsx_runtime.jsx("p", {
		className: store_update_prompt_module_default.text,
		children: "A new version of OrvaneWell is available. Would you like to update it now?"
	}), ctx, (close) => {
		close();
		openStoreListing();
	}, "Update App?", { showCancelButton: true });
}
/** Runs the check when the screen is first shown; while one check runs (another screen's), a second joins it. */
function useStoreUpdatePrompt(ctx) {
	import_react.useEffect(() => {
		joinInFlight(ctx.registry, "offer the store update", () => offerStoreUpdate(ctx)).catch(() => void 0);
	}, [ctx]);
}
export { useStoreUpdatePrompt as t };
