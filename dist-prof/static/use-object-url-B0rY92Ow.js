/*
 * Gives a component an address at which it can show a picked picture, null without one.
 */
import { un as require_react, vn as __toESM } from "./index-C45VjurM.js";
// src/features/account/widgets/use-object-url.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
function useObjectUrl(picture) {
	const [url, setUrl] = import_react.useState(null);
	import_react.useEffect(() => {
		if (!picture) {
			setUrl(null);
			return;
		}
		const address = URL.createObjectURL(picture);
		setUrl(address);
		// Runs before the next picture's effect and on unmount; without it the browser would hold
		// every replaced picture until the page closes.
		return () => URL.revokeObjectURL(address);
	}, [picture]);
	return url;
}
export { useObjectUrl as t };
