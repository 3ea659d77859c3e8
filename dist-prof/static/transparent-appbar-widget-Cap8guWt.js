/*
 * Draws a screen's top bar by passing the leading and action elements through to AppBarFrame with
 * its "theme" look. An empty title becomes null, so no blank heading is rendered.
 */
import { G as AppBarFrame, K as app_bar_module_default, Vt as require_jsx_runtime } from "./index-C45VjurM.js";
// src/kit/layouts/transparent-appbar-widget.tsx
var import_jsx_runtime = require_jsx_runtime();
function TransparentAppbarWidget({ title, leading, actions }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppBarFrame, {
		look: "theme",
		leading,
		actions,
		title: title !== "" ? /* @__PURE__ */ import_jsx_runtime.jsx("h1", {
			className: app_bar_module_default.title,
			children: title
		}) : null
	});
}
export { TransparentAppbarWidget as t };
