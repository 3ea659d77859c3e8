/*
 * Offers a drop-down form field, the hook that closes its open list, and two file pickers that
 * check size. The pickers hand back the accepted files and an error text side by side, so a
 * refused file is reported as a value and not thrown. The field keeps the chosen value as a string
 * in its own state and gives it to the surrounding form through getters. While its list is open,
 * the dismiss hook listens for presses outside the box and registers a closer with the navigator.
 */
import { It as useAppRoot, Vt as require_jsx_runtime, un as require_react, vn as __toESM } from "./index-C45VjurM.js";
import { a as FieldFrame, d as useFormField, f as ChevronDown, i as ruleList, o as defaultFieldMargin, s as describedBy } from "./phone-input-field-widget-CeTT-li3.js";
import { t as pickFiles } from "./file-picker-DJtWseTN.js";
// src/kit/fields/image-size-rule.ts
var imageSizeText = "Image size must be less than 1MB.";
var imagesSizeText = "Select Image less than 1MB";
/** In a pick of several pictures, each one above this many bytes is dropped. */
var imagesMaxBytes = 1e6;
/** One picked file, refused above 999,999 bytes (the same words for a spreadsheet). */
async function pickSingleImage({ accept = "image/*" } = {}) {
	const [file] = await pickFiles({ accept });
	// An empty pick leaves both fields null, which lets a caller tell it from a refused file,
	// where error is set.
	if (!file) return {
		file: null,
		error: null
	};
	if (file.size > 999999) return {
		file: null,
		error: imageSizeText
	};
	return {
		file,
		error: null
	};
}
/** The text after a name's last dot, in lower case ("" without a dot). */
function extensionOf(name) {
	const dot = name.lastIndexOf(".");
	// "Photo.JPG" gives "jpg" and "a.tar.gz" gives "gz".
	return dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
}
/**
 * The default room, 1e400, overflows to Infinity, so without a limit the slice keeps the whole
 * pick; a negative room is raised to 0 and keeps nothing.
 */
async function pickImages({ extensions, room = 1e400 } = {}) {
	const accept = extensions ? extensions.map((extension) => `.${extension}`).join(",") : "image/*";
	// The accept list is a hint to the browser's dialog, so names are checked again here. Entries
	// in extensions must be lower case and without a dot, because extensionOf returns that form.
	const taken = (await pickFiles({
		accept,
		multiple: true
	})).filter((file) => !extensions || extensions.includes(extensionOf(file.name))).slice(0, Math.max(room, 0));
	// The cut to room comes before the size check, so an oversized picture still uses up a place:
	// with room 2 and sizes of 2 MB, 0.5 MB and 0.3 MB, the 0.5 MB file alone is returned, with
	// the error text.
	const files = taken.filter((file) => file.size <= imagesMaxBytes);
	// Files dropped for their extension or for lack of room cause no message; the comparison sees
	// size refusals alone.
	return {
		files,
		error: files.length < taken.length ? imagesSizeText : null
	};
}
// src/kit/modals/use-drop-down-dismiss.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** `setOpen` is the drop-down's own state setter (stable), called with false to close it. */
function useDropDownDismiss(open, box, setOpen) {
	const { navigator } = useAppRoot();
	import_react.useEffect(() => {
		if (!open) return void 0;
		const close = () => setOpen(false);
		const unregister = navigator.addOverlay(close);
		const outside = (event) => {
			// A press inside the box is left to the field's own handlers. Closing here as well
			// would let the button's click find the list closed and open it again.
			if (!box.current?.contains(event.target)) close();
		};
		document.addEventListener("pointerdown", outside);
		// Runs when open turns false, when a dependency changes and on unmount, so neither the
		// overlay entry nor the listener outlives the open list.
		return () => {
			unregister();
			document.removeEventListener("pointerdown", outside);
		};
	}, [
		open,
		navigator,
		box,
		setOpen
	]);
}
var select_field_widget_module_default = {
	select: "_select_18q4d_1",
	button: "_button_18q4d_6",
	value: "_value_18q4d_18",
	hint: "_hint_18q4d_19",
	arrow: "_arrow_18q4d_36",
	list: "_list_18q4d_45",
	option: "_option_18q4d_60"
};
// src/kit/fields/select-field-widget.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Values become strings, so 5 is kept as "5". An item is disabled by exactly false in "enable"; a
 * missing key leaves it enabled.
 */
var entriesOf = (items, displayKey, valueKey) => items.map((item) => ({
	value: String(item[valueKey]),
	display: String(item[displayKey]),
	enabled: item["enable"] !== false
}));
function SelectFieldWidget({ label, displayKey, valueKey, items, validator, onChanged, onSaved, margin = defaultFieldMargin, value, hint, optional = false, disabled = false }) {
	const buttonId = import_react.useId();
	const listId = `${buttonId}-list`;
	const entries = entriesOf(items, displayKey, valueKey);
	const [selected, setSelected] = import_react.useState(value ?? null);
	const [givenValue, setGivenValue] = import_react.useState(value);
	// Takes over a new value from the parent during render, before anything is painted. A
	// re-render with the same value skips this, which keeps the user's own choice.
	if (value !== givenValue) {
		setGivenValue(value);
		setSelected(value ?? null);
	}
	const [open, setOpen] = import_react.useState(false);
	const [active, setActive] = import_react.useState(-1);
	const [focused, setFocused] = import_react.useState(false);
	const boxRef = import_react.useRef(null);
	// The form reads the field through these functions; no selection counts as the empty string in
	// all three.
	const errorText = useFormField({
		value: () => selected ?? "",
		validate: () => (validator ?? ruleList([], { optional }))(selected ?? ""),
		save: () => onSaved?.(selected ?? "")
	});
	// Compared with ===, so the value passed in must be a string for its entry to be found.
	const shown = entries.find((entry) => entry.value === selected);
	const enabledIndexes = entries.flatMap((entry, index) => entry.enabled ? [index] : []);
	useDropDownDismiss(open, boxRef, setOpen);
	const openList = () => {
		if (disabled || entries.length === 0) return;
		const current = entries.findIndex((entry) => entry.value === selected && entry.enabled);
		// Starts on the selected entry if it is enabled, else on the first enabled one, else on
		// -1, which choose ignores.
		setActive(current >= 0 ? current : enabledIndexes[0] ?? -1);
		setOpen(true);
	};
	const choose = (index) => {
		const entry = entries[index];
		if (!entry?.enabled) return;
		setSelected(entry.value);
		setOpen(false);
		onChanged?.(entry.value);
	};
	const step = (direction) => {
		if (enabledIndexes.length === 0) return;
		const position = enabledIndexes.indexOf(active);
		// Moves among enabled entries and stops at the ends: with enabled indexes [0, 2, 3] and
		// active 2, a step of 1 gives 3, and a further step stays there.
		const next = position < 0 ? 0 : Math.min(Math.max(position + direction, 0), enabledIndexes.length - 1);
		setActive(enabledIndexes[next]);
	};
	const keyDown = (event) => {
		if (!open) {
			if ([
				"ArrowDown",
				"ArrowUp",
				"Enter",
				" "
			].includes(event.key)) {
				event.preventDefault();
				openList();
			}
			return;
		}
		if (event.key === "ArrowDown" || event.key === "ArrowUp") {
			event.preventDefault();
			step(event.key === "ArrowDown" ? 1 : -1);
		} else if (event.key === "Enter" || event.key === " ") {
			// Without this, Enter or Space would also trigger the button's native click, which
			// toggles the list.
			event.preventDefault();
			choose(active);
		} else if (event.key === "Escape") {
			event.preventDefault();
			setOpen(false);
		} else if (event.key === "Tab") setOpen(false);
	};
	const hasLabel = label !== void 0 && label !== "";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref: boxRef,
		className: select_field_widget_module_default.select,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(FieldFrame, {
			inputId: buttonId,
			label,
			floating: hasLabel && (shown !== void 0 || Boolean(hint) || open),
			focused: focused || open,
			errorText,
			margin,
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				id: buttonId,
				type: "button",
				role: "combobox",
				className: select_field_widget_module_default.button,
				"aria-label": hasLabel ? void 0 : hint,
				"aria-haspopup": "listbox",
				"aria-expanded": open,
				"aria-controls": listId,
				"aria-activedescendant": open && active >= 0 ? `${listId}-${active}` : void 0,
				disabled,
				onClick: () => open ? setOpen(false) : openList(),
				onKeyDown: keyDown,
				onFocus: () => setFocused(true),
				onBlur: () => setFocused(false),
				...describedBy(buttonId, errorText),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: shown ? select_field_widget_module_default.value : select_field_widget_module_default.hint,
					children: shown ? shown.display : hint ?? ""
				}), /* @__PURE__ */ import_jsx_runtime.jsx(ChevronDown, {
					className: select_field_widget_module_default.arrow,
					size: 24,
					"aria-hidden": "true"
				})]
			})
		}), open && /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			id: listId,
			role: "listbox",
			className: select_field_widget_module_default.list,
			"aria-label": label || hint,
			style: { top: `${typeof margin === "string" ? 0 : margin.top ?? 0}px` },
			onPointerDown: (event) => event.preventDefault(),
			children: entries.map((entry, index) => /* @__PURE__ */ import_jsx_runtime.jsx("li", {
				id: `${listId}-${index}`,
				role: "option",
				className: select_field_widget_module_default.option,
				"data-active": index === active || void 0,
				"aria-selected": entry.value === selected,
				"aria-disabled": !entry.enabled || void 0,
				onClick: () => choose(index),
				children: entry.display
			}, `${entry.value}-${index}`))
		})]
	});
}
export { pickSingleImage as i, useDropDownDismiss as n, pickImages as r, SelectFieldWidget as t };
