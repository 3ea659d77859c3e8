/*
 * Draws a raised button with an icon beside its label, taking shape and colours from the shared
 * button helpers. Whether it can be pressed, and how elevated it looks, follows from the presence
 * of onPressed.
 */
import { o as raisedColors, r as button_module_default, s as raisedShape } from "./in-flight-DusFYXZL.js";
import { Vt as require_jsx_runtime } from "./index-C45VjurM.js";
var custom_elevated_icon_button_module_default = {
	box: "_box_1lhjj_1",
	button: "_button_1lhjj_7",
	icon: "_icon_1lhjj_12",
	label: "_label_1lhjj_17"
};
// src/kit/buttons/custom-elevated-icon-button.tsx
var import_jsx_runtime = require_jsx_runtime();
function CustomElevatedIconButton({ icon, label, onPressed, isRounded = true, textDirection = "ltr", backgroundColor, foregroundColor, radius, elevation, type = "button" }) {
	// A submit button needs onPressed too, or it stays disabled, although its click never calls
	// it: the form's own submit does the work.
	const enabled = onPressed !== void 0;
	const iconPart = /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: custom_elevated_icon_button_module_default.icon,
		"aria-hidden": "true",
		children: icon
	});
	// For "rtl" the icon comes after the label in the markup, for other values before it, so
	// reading order and looks agree.
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: custom_elevated_icon_button_module_default.box,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type,
			className: `${button_module_default.base} ${custom_elevated_icon_button_module_default.button}`,
			style: {
				...raisedShape(isRounded, radius, false),
				...raisedColors(enabled, backgroundColor, foregroundColor, elevation)
			},
			disabled: !enabled,
			onClick: type === "submit" ? void 0 : onPressed,
			children: [
				textDirection === "rtl" ? null : iconPart,
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: custom_elevated_icon_button_module_default.label,
					children: label
				}),
				textDirection === "rtl" ? iconPart : null
			]
		})
	});
}
export { CustomElevatedIconButton as t };
