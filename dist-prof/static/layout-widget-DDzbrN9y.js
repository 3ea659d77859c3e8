/*
 * Wraps a page body in a padded, scrolling area inside a PageFrame, and keeps a focused text field
 * from losing focus when the user presses on blank page space.
 */
import { B as PageFrame, R as tapTakenByControl, U as paddingStyle, V as page_layout_module_default, Vt as require_jsx_runtime, z as textFieldFocused } from "./index-C45VjurM.js";
// src/kit/layouts/layout-widget.tsx
var import_jsx_runtime = require_jsx_runtime();
var DEFAULT_PADDING = {
	left: 24,
	top: 24,
	right: 24,
	bottom: 24
};
function LayoutWidget({ appBar, body, showLoader = false, centered = false, padding = DEFAULT_PADDING }) {
	const keepFieldFocus = (event) => {
		// Cancelling mousedown stops the browser from moving focus. Presses that tapTakenByControl
		// claims go through, so they keep their normal focus behaviour.
		if (textFieldFocused() && !tapTakenByControl(event.target, event.currentTarget)) event.preventDefault();
	};
	const centring = centered ? ` ${page_layout_module_default.verticallyCentered}` : "";
	return /* @__PURE__ */ import_jsx_runtime.jsx(PageFrame, {
		appBar,
		busy: showLoader,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: `${page_layout_module_default.content} ${page_layout_module_default.scroll}${centring}`,
			onMouseDown: keepFieldFocus,
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: page_layout_module_default.inner,
				style: paddingStyle(padding),
				children: body
			})
		})
	});
}
export { LayoutWidget as t };
