/**
 * Shares a link through the Capacitor share plugin, falls back to the clipboard, and tells the
 * user the result; an icon and a bottom bar box are exported beside it. The plugin's web
 * implementation is loaded on first need, with its dependency paths looked up by index in the list
 * cached here. Control runs from shareLink, which owns the messages, to shareContent, which picks
 * the route.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["static/web-DVcSLnUd.js","static/index-C45VjurM.js","static/index-DGpdWQz8.css"])))=>i.map(i=>d[i]);
import { Ft as showSnackBar, Pt as alertNotification, Ut as AlertMessageType, Vt as require_jsx_runtime, nn as createLucideIcon, rn as __vitePreload, sn as registerPlugin } from "./index-C45VjurM.js";
// node_modules/lucide-react/dist/esm/icons/share-2.mjs
var __iconData = {
	name: "share-2",
	size: 24,
	node: [
		["circle", {
			cx: "18",
			cy: "5",
			r: "3",
			key: "gq8acd"
		}],
		["circle", {
			cx: "6",
			cy: "12",
			r: "3",
			key: "w7nqdw"
		}],
		["circle", {
			cx: "18",
			cy: "19",
			r: "3",
			key: "1xt0gg"
		}],
		["line", {
			x1: "8.59",
			x2: "15.42",
			y1: "13.51",
			y2: "17.49",
			key: "47mynk"
		}],
		["line", {
			x1: "15.41",
			x2: "8.59",
			y1: "6.51",
			y2: "10.49",
			key: "1n3mei"
		}]
	]
};
__iconData.node;
var Share2 = createLucideIcon(__iconData);
var bottombar_layout_widget_module_default = { box: "_box_1gqan_1" };
// src/kit/layouts/bottombar-layout-widget.tsx
var import_jsx_runtime = require_jsx_runtime();
function BottombarLayoutWidget({ child }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: bottombar_layout_widget_module_default.box,
		children: child
	});
}
// node_modules/@capacitor/share/dist/esm/index.js
var Share = registerPlugin("Share", { web: () => __vitePreload(() => import("./web-DVcSLnUd.js").then((m) => new m.ShareWeb()), __vite__mapDeps([0,1,2])) });
// src/platform/share.ts
function isCancel(error) {
	// The Web Share API rejects with AbortError when the sheet is dismissed; other cancellations
	// are recognised by their message, in any letter case.
	if (error instanceof DOMException && error.name === "AbortError") return true;
	return error instanceof Error && /cancel/i.test(error.message);
}
/** Fails only when neither the sheet nor the clipboard can take the link. */
async function shareContent(content) {
	// A failing availability check counts as "no" and leads to the clipboard.
	if (await Share.canShare().then((answer) => answer.value, () => false)) try {
		await Share.share({
			title: content.title,
			text: content.text,
			url: content.url,
			dialogTitle: content.title
		});
		return "shared";
	} catch (error) {
		// A cancelled share ends here, so the clipboard is left untouched. Any other failure falls
		// through to the copy below.
		if (isCancel(error)) return "cancelled";
	}
	// The copy holds the URL alone, without title or text. A rejection here reaches shareLink's
	// catch.
	await navigator.clipboard.writeText(content.url);
	return "copied";
}
// src/kit/share-link.ts
var LINK_COPIED_TEXT = "Link copied to the clipboard";
var SHARE_FAILED_TEXT = "Could not share the link.";
/**
 * Resolves to "shared", "cancelled" or "copied", or to null after a failure. The screen may be
 * gone after the wait, hence the mounted checks.
 */
async function shareLink(ctx, content) {
	try {
		const outcome = await shareContent(content);
		if (outcome === "copied" && ctx.mounted) showSnackBar(ctx, LINK_COPIED_TEXT);
		return outcome;
	} catch {
		if (ctx.mounted) alertNotification(ctx, SHARE_FAILED_TEXT, AlertMessageType.error);
		return null;
	}
}
export { BottombarLayoutWidget as n, Share2 as r, shareLink as t };
