/*
 * Builds the plus and trash can icon components from plain data: createLucideIcon takes a name, a
 * size and a list of SVG elements. Each element is a pair of tag and attributes, and its key must
 * stay distinct within its own list.
 */
import { nn as createLucideIcon } from "./index-C45VjurM.js";
// node_modules/lucide-react/dist/esm/icons/plus.mjs
var __iconData$1 = {
	name: "plus",
	size: 24,
	node: [["path", {
		d: "M5 12h14",
		key: "1ays0h"
	}], ["path", {
		d: "M12 5v14",
		key: "s699le"
	}]]
};
__iconData$1.node;
var Plus = createLucideIcon(__iconData$1);
// node_modules/lucide-react/dist/esm/icons/trash.mjs
var __iconData = {
	name: "trash",
	size: 24,
	node: [
		["path", {
			d: "M10 11v6",
			key: "nco0om"
		}],
		["path", {
			d: "M14 11v6",
			key: "outv1u"
		}],
		["path", {
			d: "M19 6v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V6",
			key: "miytrc"
		}],
		["path", {
			d: "M3 6h18",
			key: "d0wm0j"
		}],
		["path", {
			d: "M8 6V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2",
			key: "e791ji"
		}]
	],
	aliases: ["trash-2"]
};
__iconData.node;
var Trash = createLucideIcon(__iconData);
export { Plus as n, Trash as t };
