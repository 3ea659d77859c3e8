// src/platform/file-picker.ts
/** Resolves with the chosen files; an empty list when the member cancels. */
function pickFiles({ accept, multiple = false, capture } = {}) {
	return new Promise((resolve) => {
		const input = document.createElement("input");
		input.type = "file";
		if (accept) input.accept = accept;
		input.multiple = multiple;
		if (capture) input.setAttribute("capture", capture);
		input.hidden = true;
		// Both outcomes end here, and the input leaves the page first, so repeated picks leave no
		// hidden inputs behind.
		const finish = (files) => {
			input.remove();
			resolve(files);
		};
		input.addEventListener("change", () => finish(Array.from(input.files ?? [])), { once: true });
		// Without this listener a dismissed picker would leave the caller waiting on an unsettled
		// promise.
		input.addEventListener("cancel", () => finish([]), { once: true });
		document.body.append(input);
		input.click();
	});
}
export { pickFiles as t };
