/*
 * Draws an outlined button whose border colour also serves as its press overlay and, unless
 * textColor is given, as its text colour. The size picks the height and, for small buttons, the
 * label style.
 */
import { Vt as require_jsx_runtime, Wt as ButtonSize } from "./index-C45VjurM.js";
import { a as outlinedButtonHeight, i as SMALL_LABEL_STYLE, r as button_module_default } from "./in-flight-DusFYXZL.js";
var custom_outlined_button_module_default = { button: "_button_14dfp_1" };
// src/kit/buttons/custom-outlined-button.tsx
var import_jsx_runtime = require_jsx_runtime();
function CustomOutlinedButton({ label, onPressed, size = ButtonSize.large, borderColor = "var(--primary)", radius = 10, backgroundColor = "transparent", textColor }) {
	// A size without a fixed height gives undefined here; the style then sets no height and the
	// ownHeight class is added below.
	const height = outlinedButtonHeight(size);
	const style = {
		height,
		borderRadius: radius,
		borderColor,
		backgroundColor,
		color: textColor ?? borderColor,
		"--press-overlay": borderColor
	};
	const classes = [
		button_module_default.base,
		custom_outlined_button_module_default.button,
		height === void 0 ? button_module_default.ownHeight : ""
	].filter(Boolean).join(" ");
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: classes,
		style,
		onClick: onPressed,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: size === ButtonSize.small ? SMALL_LABEL_STYLE : void 0,
			children: label
		})
	});
}
export { CustomOutlinedButton as t };
