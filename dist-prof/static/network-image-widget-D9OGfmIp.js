/*
 * Shows a picture from a service address, with a shimmer or a ring while it loads and a fallback
 * picture when it fails. NetworkImageWidget turns the given address into an absolute one and hands
 * it to NetworkImage, which moves from "arriving" to "shown" or "failed" on the img element's own
 * events. While it waits without a ring it draws a ShimmerImage, and the shimmers on the page
 * share a single IntersectionObserver that marks those outside the viewport.
 */
import { Vt as require_jsx_runtime, ct as FALLBACK_IMAGE_PATH, jt as siteBaseUrl, kt as devSiteBaseUrl, lt as assetUrl, un as require_react, vn as __toESM } from "./index-C45VjurM.js";
// src/kit/images/shimmer-image.module.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var shimmer_image_module_default = {
	shimmer: "_shimmer_12pdr_1",
	sweep: "_sweep_12pdr_23",
	waiting: "_waiting_12pdr_21"
};
// src/kit/images/shimmer-image.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Created at the first use and then kept, so many shimmers cost one observer.
 */
var watcher = null;
function offScreenWatcher() {
	if (typeof IntersectionObserver === "undefined") return null;
	watcher ??= new IntersectionObserver((entries) => {
		for (const entry of entries) entry.target.classList.toggle(shimmer_image_module_default.waiting, !entry.isIntersecting);
	});
	return watcher;
}
/**
 * A ref callback: React passes the span once it is mounted, and the returned function ends the
 * watch for that same node, so the shared observer doesn't hold on to removed spans.
 */
function pauseOffScreen(node) {
	const observer = offScreenWatcher();
	if (node === null || observer === null) return;
	observer.observe(node);
	return () => observer.unobserve(node);
}
function ShimmerImage() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		ref: pauseOffScreen,
		className: shimmer_image_module_default.shimmer,
		"aria-hidden": "true"
	});
}
var network_image_widget_module_default = {
	box: "_box_17rm6_1",
	filled: "_filled_17rm6_10",
	picture: "_picture_17rm6_16",
	sized: "_sized_17rm6_21",
	arriving: "_arriving_17rm6_28",
	placeholder: "_placeholder_17rm6_34",
	ring: "_ring_17rm6_40",
	spin: "_spin_17rm6_65",
	fallback: "_fallback_17rm6_54"
};
// src/kit/images/network-image-widget.tsx
var HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;
/**
* The address a picture is fetched from: every development-host root becomes
* the live site's root, and a relative address (the service often sends
* "admin/uploads/...") is resolved against the live site's root. An empty
* address stays empty, which shows the "not found" picture.
*/
function networkImageAddress(url) {
	// The empty check matters: replaceAll with an empty search text would insert the live root
	// around each character, turning "ab" into root + "a" + root + "b" + root.
	const address = devSiteBaseUrl === "" ? url : url.replaceAll(devSiteBaseUrl, siteBaseUrl);
	// Addresses with a scheme, such as "https:" or "data:", pass through unresolved.
	// "admin/uploads/a.png" has none and goes on to the URL constructor.
	if (address.trim() === "" || HAS_SCHEME.test(address)) return address;
	try {
		return new URL(address.trim(), siteBaseUrl).href;
	} catch {
		return address;
	}
}
function NetworkImageWidget(props) {
	// The address doubles as the React key, so a new address mounts a fresh NetworkImage. Without
	// that, a "failed" or "shown" state would carry over to the next picture.
	const address = networkImageAddress(props.url);
	return /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
		...props,
		address
	}, address);
}
function NetworkImage({ address, fit, size, showProgress = false, progressColor, alt = "", loading = "eager" }) {
	const lazy = loading === "lazy" ? {
		loading: "lazy",
		decoding: "async"
	} : {};
	// A blank address starts as "failed", so no request is made for it.
	const [state, setState] = import_react.useState(address.trim() === "" ? "failed" : "arriving");
	const sized = size !== void 0;
	const boxClass = [
		network_image_widget_module_default.box,
		sized && network_image_widget_module_default.sized,
		fit !== void 0 && !sized && network_image_widget_module_default.filled
	].filter(Boolean).join(" ");
	const boxStyle = sized ? {
		width: size,
		height: size
	} : void 0;
	if (state === "failed") return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: boxClass,
		style: boxStyle,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			className: network_image_widget_module_default.fallback,
			src: assetUrl(FALLBACK_IMAGE_PATH),
			alt,
			...lazy
		})
	});
	const arriving = state === "arriving";
	// An explicit fit wins. A sized box without one shrinks a large picture but doesn't enlarge a
	// small one.
	const objectFit = fit ?? (sized ? "scale-down" : void 0);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: boxClass,
		style: boxStyle,
		"aria-busy": arriving || void 0,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			className: arriving ? `${network_image_widget_module_default.picture} ${network_image_widget_module_default.arriving}` : network_image_widget_module_default.picture,
			src: address,
			alt,
			...lazy,
			style: objectFit !== void 0 ? { objectFit } : void 0,
			onLoad: () => setState("shown"),
			onError: () => setState("failed")
		}), arriving && (showProgress ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: network_image_widget_module_default.ring,
			style: progressColor !== void 0 ? { color: progressColor } : void 0,
			"aria-hidden": "true"
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: network_image_widget_module_default.placeholder,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ShimmerImage, {})
		}))]
	});
}
export { NetworkImageWidget as t };
