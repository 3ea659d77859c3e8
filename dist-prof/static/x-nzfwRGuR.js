/*
 * Builds the "x" icon component from two crossing diagonal strokes on a 24 unit canvas.
 */
import { nn as createLucideIcon } from "./index-C45VjurM.js";
// node_modules/lucide-react/dist/esm/icons/x.mjs
var __iconData = {
	name: "x",
	size: 24,
	node: [["path", {
		d: "M18 6 6 18",
		key: "1bl5f8"
	}], ["path", {
		d: "m6 6 12 12",
		key: "d8bk6v"
	}]]
};
__iconData.node;
var X = createLucideIcon(__iconData);
export { X as t };
