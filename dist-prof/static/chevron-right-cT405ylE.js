/*
 * Builds a chevron icon component from path data once, at module load, so importers share it.
 */
import { nn as createLucideIcon } from "./index-C45VjurM.js";
// node_modules/lucide-react/dist/esm/icons/chevron-right.mjs
var __iconData = {
	name: "chevron-right",
	size: 24,
	node: [["path", {
		d: "m9 18 6-6-6-6",
		key: "mthhwq"
	}]]
};
__iconData.node;
var ChevronRight = createLucideIcon(__iconData);
export { ChevronRight as t };
