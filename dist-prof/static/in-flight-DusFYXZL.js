import { U as paddingStyle, Vt as require_jsx_runtime, Wt as ButtonSize } from "./index-C45VjurM.js";
// src/kit/cards/elevation.ts
function elevationShadow(elevation, color = "rgba(0, 0, 0, 0.3)") {
	if (elevation <= 0) return "none";
	return `0 ${elevation / 2}px ${elevation * 1.5}px ${color}`;
}
// src/kit/buttons/button-style.ts
var ELEVATED_HEIGHTS = {
	[ButtonSize.large]: 46,
	[ButtonSize.small]: 30,
	[ButtonSize.extraSmall]: 24
};
var OUTLINED_HEIGHTS = {
	[ButtonSize.large]: 46,
	[ButtonSize.small]: 30
};
function elevatedButtonHeight(size) {
	return ELEVATED_HEIGHTS[size];
}
function outlinedButtonHeight(size) {
	return OUTLINED_HEIGHTS[size];
}
/** The label text of a small button that is given no text style of its own. */
var SMALL_LABEL_STYLE = {
	fontSize: 12,
	fontWeight: 500
};
var THEME_BUTTON_RADIUS = 4;
var OUTLINE_BORDER_COLOR = "rgba(0, 0, 0, 0.1)";
var THEME_SHADOW = "0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12)";
/** Corner radius and border line: the given or 10-point shape, or the theme's plain shape. */
function raisedShape(isRounded, radius, outline) {
	if (!isRounded && radius === void 0) return {
		borderRadius: THEME_BUTTON_RADIUS,
		borderColor: "transparent"
	};
	return {
		borderRadius: radius ?? 10,
		borderColor: outline ? OUTLINE_BORDER_COLOR : "transparent"
	};
}
/** Fill, text colour and shadow; a disabled button keeps the theme's look whatever it was given. */
function raisedColors(enabled, backgroundColor, foregroundColor, elevation) {
	if (!enabled) return {
		backgroundColor: "var(--button-disabled)",
		color: "var(--button-foreground)",
		boxShadow: "none"
	};
	return {
		backgroundColor: backgroundColor ?? "var(--button-background)",
		color: foregroundColor ?? "var(--button-foreground)",
		boxShadow: elevation === void 0 ? THEME_SHADOW : elevationShadow(elevation)
	};
}
var button_module_default = {
	base: "_base_1w8dj_2 _hitArea_1k01w_6",
	ownHeight: "_ownHeight_1w8dj_45",
	fullWidth: "_fullWidth_1w8dj_49",
	raised: "_raised_1w8dj_54"
};
// src/kit/buttons/custom-elevated-button-widget.tsx
var import_jsx_runtime = require_jsx_runtime();
function CustomElevatedButtonWidget({ label, child, onPressed, size = ButtonSize.large, backgroundColor, foregroundColor, textStyle, isRounded = true, radius, elevation, fullWidth = false, outline = false, contentPadding, type = "button" }) {
	const enabled = onPressed !== void 0;
	const height = elevatedButtonHeight(size);
	const style = {
		height,
		fontWeight: 600,
		...raisedShape(isRounded, radius, outline),
		...raisedColors(enabled, backgroundColor, foregroundColor, elevation),
		...contentPadding === void 0 ? {} : paddingStyle(contentPadding)
	};
	const labelStyle = textStyle ?? (size === ButtonSize.small ? SMALL_LABEL_STYLE : void 0);
	const classes = [
		button_module_default.base,
		button_module_default.raised,
		height === void 0 ? button_module_default.ownHeight : "",
		fullWidth ? button_module_default.fullWidth : ""
	].filter(Boolean).join(" ");
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type,
		className: classes,
		style,
		disabled: !enabled,
		onClick: type === "submit" ? void 0 : onPressed,
		children: child ?? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: labelStyle,
			children: label
		})
	});
}
// src/core/in-flight.ts
var running = /* @__PURE__ */ new WeakMap();
/** Runs `run` unless a run of the same `key` for the same `owner` is still going, which is joined instead. */
function joinInFlight(owner, key, run) {
	let runs = running.get(owner);
	if (!runs) {
		runs = /* @__PURE__ */ new Map();
		running.set(owner, runs);
	}
	const going = runs.get(key);
	if (going) return going;
	const own = runs;
	const started = run().finally(() => own.delete(key));
	own.set(key, started);
	return started;
}
export { outlinedButtonHeight as a, elevationShadow as c, SMALL_LABEL_STYLE as i, CustomElevatedButtonWidget as n, raisedColors as o, button_module_default as r, raisedShape as s, joinInFlight as t };
