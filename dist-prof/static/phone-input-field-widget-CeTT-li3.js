/*
 * Provides the form machinery and the text and phone fields built on it. A FormWidget hands its
 * FormState down by context, each field joins it through useFormField, and the screen then calls
 * validate and save on that state. Rule lists turn a field's value into an error text or null, and
 * FieldFrame draws that text together with the label, outline and prefix. Phone fields keep the
 * text as typed but pass the bare national number to the rules; what they save is derived from
 * that number too. Call validate before save, since save does no checking.
 */
import { $ as nationalPhoneNumber, Jt as InputType, Rt as useProvider, Vt as require_jsx_runtime, Zt as PhoneNumberCountry, at as countryFacts, cn as observer, it as PHONE_COUNTRIES, nn as createLucideIcon, ot as nationalPhoneLength, pt as CountryProvider, st as AssetImageWidget, un as require_react, vn as __toESM } from "./index-C45VjurM.js";
import { n as ThemeColor } from "./palette-sG8KPOfg.js";
// node_modules/lucide-react/dist/esm/icons/chevron-down.mjs
var __iconData$2 = {
	name: "chevron-down",
	size: 24,
	node: [["path", {
		d: "m6 9 6 6 6-6",
		key: "qrunsl"
	}]]
};
__iconData$2.node;
var ChevronDown = createLucideIcon(__iconData$2);
// node_modules/lucide-react/dist/esm/icons/eye-off.mjs
var __iconData$1 = {
	name: "eye-off",
	size: 24,
	node: [
		["path", {
			d: "M10.733 5.076a10.744 10.744 0 0 1 11.205 6.575 1 1 0 0 1 0 .696 10.8 10.8 0 0 1-1.444 2.49",
			key: "sschsj"
		}],
		["path", {
			d: "M14.084 14.158a3 3 0 0 1-4.242-4.242",
			key: "151rxh"
		}],
		["path", {
			d: "M17.479 17.499a10.75 10.75 0 0 1-15.417-5.151 1 1 0 0 1 0-.696 10.75 10.75 0 0 1 4.446-5.143",
			key: "13bj9a"
		}],
		["path", {
			d: "m2 2 20 20",
			key: "1ooewy"
		}]
	]
};
__iconData$1.node;
var EyeOff = createLucideIcon(__iconData$1);
// node_modules/lucide-react/dist/esm/icons/eye.mjs
var __iconData = {
	name: "eye",
	size: 24,
	node: [["path", {
		d: "M2.062 12.348a1 1 0 0 1 0-.696 10.75 10.75 0 0 1 19.876 0 1 1 0 0 1 0 .696 10.75 10.75 0 0 1-19.876 0",
		key: "1nclc0"
	}], ["circle", {
		cx: "12",
		cy: "12",
		r: "3",
		key: "1v7zrd"
	}]]
};
__iconData.node;
var Eye = createLucideIcon(__iconData);
// src/kit/fields/form-widget.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var FormState = class {
	/**
	 * A Set walks its entries in the order they were added, so fields are validated and saved in
	 * the order in which they registered.
	 */
	fields = /* @__PURE__ */ new Set();
	register(field) {
		this.fields.add(field);
		// The caller gets its own way out: useFormField returns this function from its effect, so
		// an unmounted field no longer blocks validate or takes part in save.
		return () => {
			this.fields.delete(field);
		};
	}
	/** True when every field passes; every field shows its first failing rule's message. */
	validate() {
		// The loop doesn't stop at the first failure, because each field's validate call is also
		// what puts its message on screen.
		let valid = true;
		for (const field of this.fields) if (!field.validate()) valid = false;
		return valid;
	}
	save() {
		for (const field of this.fields) field.save();
	}
};
var FormContext = import_react.createContext(null);
/** The form of one screen (or modal), kept for the life of the component. */
function useForm() {
	// The initializer function runs on the first render alone, so the registered fields survive
	// later renders.
	const [form] = import_react.useState(() => new FormState());
	return form;
}
function FormWidget({ form, onSubmit, children, className }) {
	// HTML doesn't allow a form inside a form, so a nested FormWidget renders a div. Its fields
	// still register with the inner FormState, but onSubmit isn't attached there, so the owner of
	// the inner form has to start validate and save itself.
	const outer = import_react.useContext(FormContext);
	return /* @__PURE__ */ import_jsx_runtime.jsx(FormContext.Provider, {
		value: form,
		children: outer ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className,
			children
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("form", {
			className,
			noValidate: true,
			// Without preventDefault the browser would send the form and load a new page.
			onSubmit: (event) => {
				event.preventDefault();
				onSubmit?.();
			},
			children
		})
	});
}
/**
* Joins a field to the surrounding form and returns the message to show under it.
* Outside a FormWidget the field works on its own and never shows a message.
*/
function useFormField(hooks) {
	const form = import_react.useContext(FormContext);
	// The message is stored with the value it was given for, so it can be dropped as soon as that
	// value changes.
	const [message, setMessage] = import_react.useState(null);
	const value = hooks.value();
	// Setting state during render makes React render again at once. The condition is false by
	// then, so this can't loop. A message given for "123" is cleared by typing "1234" and doesn't
	// return when the text goes back to "123".
	if (message !== null && message.value !== value) setMessage(null);
	// The registered callbacks read the hooks through this ref. They can stay registered across
	// renders, keeping the field's place in the form's order, and still see the current validator
	// and value.
	const latest = import_react.useRef(hooks);
	// Runs after every commit and stands before the registering effect, so the ref is up to date
	// before the form can call the field.
	import_react.useLayoutEffect(() => {
		latest.current = hooks;
	});
	// Registers once per form. The function that register returns serves as the effect's cleanup,
	// on unmount or when the surrounding form changes.
	import_react.useLayoutEffect(() => {
		if (!form) return void 0;
		return form.register({
			validate: () => {
				const text = latest.current.validate();
				setMessage(text === null ? null : {
					text,
					value: latest.current.value()
				});
				return text === null;
			},
			save: () => latest.current.save()
		});
	}, [form]);
	// Compares again because, in the render where the value has just changed, `message` still
	// holds the old entry.
	return message !== null && message.value === value ? message.text : null;
}
// src/kit/fields/form-field-border.ts
function formFieldBorderStyle({ isError = false, isFocusState = false } = {}) {
	// Error decides the colour and focus the width, independently: a focused field with an error
	// gets the error colour at width 1.5.
	return {
		borderRadius: 16,
		borderColor: isError ? ThemeColor.error : ThemeColor.fieldBorder,
		borderWidth: isFocusState ? 1.5 : 1
	};
}
var field_frame_module_default = {
	field: "_field_rwxhx_1",
	box: "_box_rwxhx_6",
	outline: "_outline_rwxhx_30",
	legend: "_legend_rwxhx_41",
	label: "_label_rwxhx_66",
	labelRest: "_labelRest_rwxhx_86",
	labelFocus: "_labelFocus_rwxhx_90",
	labelError: "_labelError_rwxhx_94",
	prefix: "_prefix_rwxhx_98",
	control: "_control_rwxhx_108",
	error: "_error_rwxhx_154",
	note: "_note_rwxhx_162"
};
// src/kit/fields/field-frame.tsx
var defaultFieldMargin = {
	top: 12,
	bottom: 12
};
/**
 * A string is used as a CSS margin unchanged. An object is read as pixels with missing sides as 0,
 * so { top: 12, bottom: 12 } becomes "12px 0px 12px 0px".
 */
function marginStyle(margin) {
	if (typeof margin === "string") return { margin };
	return { margin: `${margin.top ?? 0}px ${margin.right ?? 0}px ${margin.bottom ?? 0}px ${margin.left ?? 0}px` };
}
/** The id of the message or note under a field, for the control's aria-describedby. */
var messageIdOf = (inputId) => `${inputId}-message`;
/**
 * The caller must give its control the id `inputId`, because the label's htmlFor points to it. The
 * label text is rendered twice: once in the outline's legend, which is hidden from assistive
 * technology, and once as the real label. An error takes the place of the note, and both use the
 * same id.
 */
function FieldFrame({ inputId, label, floating, focused, errorText, noteText, margin, padding = "theme", multiline = false, ownLabelColour = false, readOnly = false, prefix, suffix, onBoxClick, children }) {
	const isError = errorText !== null;
	const border = formFieldBorderStyle({
		isError,
		isFocusState: focused
	});
	const hasLabel = label !== void 0 && label !== "";
	// A label that isn't floating keeps its resting colour even when there is an error. Once it
	// floats, error comes before focus.
	const labelColour = !floating ? field_frame_module_default.labelRest : isError ? field_frame_module_default.labelError : focused ? field_frame_module_default.labelFocus : field_frame_module_default.labelRest;
	const outline = {
		borderRadius: border.borderRadius,
		borderColor: border.borderColor,
		borderWidth: border.borderWidth
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: field_frame_module_default.field,
		style: marginStyle(margin),
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: field_frame_module_default.box,
			"data-padding": padding,
			"data-floating": floating || void 0,
			"data-multiline": multiline || void 0,
			"data-readonly": readOnly || void 0,
			"data-own-label": ownLabelColour || void 0,
			onClick: onBoxClick,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("fieldset", {
					"aria-hidden": "true",
					className: field_frame_module_default.outline,
					style: outline,
					children: /* @__PURE__ */ import_jsx_runtime.jsx("legend", {
						className: field_frame_module_default.legend,
						children: hasLabel && /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: label })
					})
				}),
				hasLabel && /* @__PURE__ */ import_jsx_runtime.jsx("label", {
					htmlFor: inputId,
					className: `${field_frame_module_default.label} ${labelColour}`,
					children: label
				}),
				floating && prefix !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: field_frame_module_default.prefix,
					children: prefix
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: field_frame_module_default.control,
					children
				}),
				suffix
			]
		}), isError ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			id: messageIdOf(inputId),
			className: field_frame_module_default.error,
			children: errorText
		}) : noteText ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			id: messageIdOf(inputId),
			className: field_frame_module_default.note,
			children: noteText
		}) : null]
	});
}
/** The aria attributes that tie a control to its frame's message. */
function describedBy(inputId, errorText, noteText) {
	// The condition for aria-describedby mirrors the one FieldFrame uses to draw its paragraph, so
	// the id points to an element that exists. Change the two together. An undefined value leaves
	// the attribute out.
	return {
		"aria-invalid": errorText !== null ? true : void 0,
		"aria-describedby": errorText !== null || noteText ? messageIdOf(inputId) : void 0
	};
}
// src/kit/fields/field-rules.ts
var fieldRequiredText = "The field is required";
var validEmailText = "Please enter a valid email";
var validPhoneText = "Enter Valid Phone Number";
var validUrlText = "The field is not a valid URL address";
var passwordLengthText = "Minimun 8 characters";
var tpinLengthText = "Tpin must be 6 digits";
var phoneTooShortText = (digits) => `Phone Number must be ${digits} digits`;
var phoneTooLongText = (digits) => `Phone number must be ${digits} digits`;
var phoneLetterPattern = /[A-Za-z]/;
var phoneDigitsPattern = /^\d{7,15}$/;
var webAddressPattern = new RegExp(String.raw`https?:\/\/(www\.)?[-a-zA-Z0-9@:%._\+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b([-a-zA-Z0-9()@:%_\+.~#?&//=]*)`);
var emailPattern = new RegExp(String.raw`^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_` + "`" + String.raw`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+`);
var requiredRule = {
	fails: (value) => value.length === 0,
	errorText: fieldRequiredText
};
function minLengthRule(length, errorText) {
	return {
		// The bound itself passes: with a length of 8, seven characters fail and eight don't.
		fails: (value) => value.length < length,
		errorText
	};
}
function maxLengthRule(length, errorText) {
	return {
		fails: (value) => value.length > length,
		errorText
	};
}
/**
 * Letters are tested on the raw value, because stripping non-digits first would hide them:
 * "917abc1234567" would shrink to ten digits and pass. The digit count that remains must be 7 to
 * 15.
 */
var phoneRule = {
	fails: (value) => phoneLetterPattern.test(value) || !phoneDigitsPattern.test(value.replace(/[^\d]/g, "")),
	errorText: validPhoneText
};
var webAddressRule = {
	fails: (value) => !webAddressPattern.test(value),
	errorText: validUrlText
};
/** The e-mail check stands alone: an empty value fails it too. */
var emailValidator = (value) => emailPattern.test(value) ? null : validEmailText;
/**
* A validator from a rule list. Unless optional, the required rule comes first;
* an optional list lets an empty value pass at once.
*/
function ruleList(rules, { optional = false } = {}) {
	// Order decides which message appears. An empty required value gets the "required" text, not a
	// complaint about length.
	const all = optional ? rules : [requiredRule, ...rules];
	return (value) => {
		if (optional && value.length === 0) return null;
		// The first failing rule supplies the text and null means valid. With a ten-digit phone
		// list, "12345" passes the required rule and stops at the minimum length rule with "Phone
		// Number must be 10 digits".
		return all.find((rule) => rule.fails(value))?.errorText ?? null;
	};
}
/** Required, exactly `digits` long, and a plausible phone number. */
function phoneNumberRules(digits, { optional = false } = {}) {
	// The length rules count every character, so the value has to be the bare number from
	// phoneFieldNumber, not the field's text with its blanks and calling code.
	return ruleList([
		minLengthRule(digits, phoneTooShortText(digits)),
		maxLengthRule(digits, phoneTooLongText(digits)),
		phoneRule
	], { optional });
}
/** The rule list that a text field of the given kind uses when the screen gives no validator. */
function inputTypeRules(inputType, { optional = false, elevenDigits = false } = {}) {
	switch (inputType) {
		case InputType.email: return emailValidator;
		case InputType.password: return ruleList([minLengthRule(8, passwordLengthText)], { optional });
		case InputType.phoneNumber: return phoneNumberRules(elevenDigits ? 11 : 10, { optional });
		// Minimum and maximum are both 6 and share one text, so a wrong length in either direction
		// reads the same.
		case InputType.tpin: return ruleList([minLengthRule(6, tpinLengthText), maxLengthRule(6, tpinLengthText)], { optional });
		case InputType.url: return ruleList([webAddressRule], { optional });
		// With no rules of their own, these kinds check just that something was entered, or
		// nothing at all when optional.
		case InputType.text:
		case InputType.number:
		case InputType.decimal: return ruleList([], { optional });
	}
}
// src/kit/fields/phone-text.ts
/** Digits, blanks and a leading "+"; any other character is dropped as it is typed or pasted. */
function phoneCharacters(text) {
	// Runs of white space shrink to one blank: "+63 (917)  123-4567" becomes "+63 917 1234567".
	const kept = text.replace(/[^\d\s+]/g, "").replace(/\s+/g, " ");
	// A "+" counts only as the first character. The slice protects that one while later ones are
	// removed, so "+63+9" becomes "+639" and "63+9" becomes "639".
	return kept.startsWith("+") ? `+${kept.slice(1).replaceAll("+", "")}` : kept.replaceAll("+", "");
}
/** The national number in a phone field's text. */
function phoneFieldNumber(text, phone, { keepTrunkZero = false } = {}) {
	// The trunk "0" is kept if either the caller or the country's own data asks for it.
	return nationalPhoneNumber(text, phone.callingCode, { keepTrunkZero: keepTrunkZero || phone.keepsTrunkZero });
}
/**
* The field's text after an edit. Typing one digit more than the number has is
* refused, as a field of that many digits would; a longer number pasted whole
* is kept, so that the length rule says what is wrong instead of the number
* being cut to a wrong one.
*/
function phoneFieldEdit(previous, typed, phone, digits, options = {}) {
	const next = phoneCharacters(typed);
	// Both conditions must hold to refuse an edit: the number grows past the limit, and the text
	// is exactly one character longer. With 10 digits allowed and 10 present, an eleventh typed
	// digit returns `previous`, while 12 digits pasted into an empty field stay. Math.max takes in
	// the previous length, so a number that is already too long can still be shortened digit by
	// digit.
	return phoneFieldNumber(next, phone, options).length > Math.max(digits, phoneFieldNumber(previous, phone, options).length) && next.length === previous.length + 1 ? previous : next;
}
/** Room for the blanks, calling code and trunk "0" of a number written out in full. */
function phoneFieldMaxLength(digits) {
	// For ten digits this gives 20 characters; "+63 0917 123 4567" takes 17.
	return digits + 10;
}
// src/kit/fields/text-input-action.ts
var typingControls = "input:not([type=\"hidden\"]):not([disabled]):not([tabindex=\"-1\"]), textarea:not([disabled])";
/** Moves the focus to the neighbouring field; false when there is none. */
function moveFocus(from, step) {
	// The search stays within the nearest form or section, and falls back to the whole page when
	// the field is in neither.
	const scope = from.closest("form, section") ?? document.body;
	const controls = Array.from(scope.querySelectorAll(typingControls));
	// Stepping back from the first field gives index -1 and stepping on from the last runs past
	// the end. Both read undefined, which ends in false.
	const next = controls[controls.indexOf(from) + step];
	if (!next) return false;
	next.focus();
	return true;
}
/** True when Enter in the field submits its form: the form has a submit button. */
function submitsForm(field) {
	const form = field instanceof HTMLInputElement ? field.form : field.closest("form");
	if (!form) return false;
	// A button without a type attribute reports "submit" and so counts here. Buttons inside a
	// field need type "button" to stay out of this check.
	return Array.from(form.elements).some((control) => (control instanceof HTMLButtonElement || control instanceof HTMLInputElement) && control.type === "submit");
}
/**
 * Decides what Enter does, in this order: move to a neighbour, let the browser submit the form, or
 * simply finish the field. `submitted` is called once in each of these cases.
 */
function handleFieldKeyDown(event, action, submitted) {
	// While an input method is composing, Enter confirms the composed text and isn't meant for the
	// form.
	if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
	const field = event.currentTarget;
	// If there is no neighbour, moveFocus returns false and the key is handled by the steps below.
	// Otherwise the default is prevented, so that Enter doesn't submit the form as well.
	if (action === "next" && moveFocus(field, 1) || action === "previous" && moveFocus(field, -1)) {
		event.preventDefault();
		submitted();
		return;
	}
	// The default isn't prevented here: the browser's own submission follows and reaches
	// FormWidget's onSubmit.
	if (action !== "enter" && submitsForm(field)) {
		submitted();
		return;
	}
	// Browsers also submit a form without a submit button when it has a single text field, so the
	// default is stopped. The "enter" action keeps the focus in the field; the others leave it.
	event.preventDefault();
	if (action !== "enter") field.blur();
	submitted();
}
var input_field_widget_module_default = {
	prefixLine: "_prefixLine_inimt_2",
	eye: "_eye_inimt_10 _hitArea_1k01w_6",
	suffix: "_suffix_inimt_28",
	paddedSuffix: "_paddedSuffix_inimt_34"
};
// src/kit/fields/input-field-widget.tsx
var digits = /[0-9]/;
/**
 * Gives the on-screen keyboard, the accepted characters, the length limit and whether the text is
 * masked. An absent `accepts` or `maxLength` means no restriction in filterInput.
 */
function typeSetup(inputType, elevenDigits) {
	switch (inputType) {
		case InputType.email: return {
			keyboard: "email",
			obscured: false
		};
		case InputType.number: return {
			keyboard: "numeric",
			accepts: digits,
			obscured: false
		};
		case InputType.password: return {
			keyboard: "text",
			obscured: true
		};
		case InputType.phoneNumber: return {
			keyboard: "tel",
			maxLength: phoneFieldMaxLength(phoneDigits(elevenDigits)),
			obscured: false
		};
		case InputType.tpin: return {
			keyboard: "numeric",
			accepts: digits,
			maxLength: 6,
			obscured: true
		};
		case InputType.url: return {
			keyboard: "url",
			obscured: false
		};
		case InputType.decimal: return {
			keyboard: "decimal",
			accepts: /[0-9.]/,
			obscured: false
		};
		case InputType.text: return {
			keyboard: "text",
			obscured: false
		};
	}
}
/** A phone number field takes a Philippine mobile number: ten digits, or eleven with its trunk "0". */
var PHILIPPINE_PHONE = PHONE_COUNTRIES[PhoneNumberCountry.philippines];
var phoneDigits = (elevenDigits) => elevenDigits ? 11 : 10;
/** What typing or pasting leaves in the field: accepted characters only, cut to the limit. */
function filterInput(text, accepts, maxLength) {
	// Filtering comes before cutting, so dropped characters don't use up the limit: "12a-3456 7"
	// with digits and a limit of 6 leaves "123456". The pattern must not carry the g flag, since
	// test would then remember a position from one character to the next.
	const kept = accepts ? Array.from(text).filter((char) => accepts.test(char)).join("") : text;
	return maxLength !== void 0 && kept.length > maxLength ? kept.slice(0, maxLength) : kept;
}
/**
 * Kinds without an entry give undefined, which leaves the autocomplete attribute out.
 */
var autoCompleteOf = {
	[InputType.email]: "email",
	[InputType.password]: "current-password",
	[InputType.phoneNumber]: "tel-national",
	[InputType.tpin]: "off",
	[InputType.url]: "url"
};
/**
 * The text lives in the controller when one is given, otherwise in `ownText`. In that second case
 * initialValue is read at the first render alone, so changing it later has no effect on the field.
 */
var InputFieldWidget = observer(function InputFieldWidget({ label, keyboardType, initialValue, textInputAction, textCapitalization = "none", onSaved, onFieldSubmitted, onChanged, validator, controller, margin = defaultFieldMargin, maxLines = 1, readOnly = false, hint, noteText, suffix, inputType = InputType.text, optional = false, prefixText, elevenDigits = false, padSuffix = false }) {
	const inputId = import_react.useId();
	const [ownText, setOwnText] = import_react.useState(initialValue ?? "");
	const [focused, setFocused] = import_react.useState(false);
	const [showPassword, setShowPassword] = import_react.useState(false);
	const setup = typeSetup(inputType, elevenDigits);
	const text = controller ? controller.text : ownText;
	// Reads the controller when called, not when rendered, so validate and save see text that was
	// set on it in the meantime.
	const currentText = () => controller ? controller.text : text;
	const isPhone = inputType === InputType.phoneNumber;
	// What the validator and the callbacks receive. For a phone field that is the national number,
	// not the shown text, so a custom validator must expect it without blanks or calling code.
	const valueOf = (shown) => isPhone ? phoneFieldNumber(shown, PHILIPPINE_PHONE, { keepTrunkZero: elevenDigits }) : shown;
	// The form hook compares the shown text, not valueOf's result, so any visible edit clears the
	// message.
	const errorText = useFormField({
		value: currentText,
		// A validator from the screen replaces the whole default list, including the required
		// rule, and `optional` then has no part in the check.
		validate: () => (validator ?? inputTypeRules(inputType, {
			optional,
			elevenDigits
		}))(valueOf(currentText())),
		save: () => onSaved?.(valueOf(currentText()))
	});
	const change = (event) => {
		const next = isPhone ? phoneFieldEdit(text, event.target.value, PHILIPPINE_PHONE, phoneDigits(elevenDigits), { keepTrunkZero: elevenDigits }) : filterInput(event.target.value, setup.accepts, setup.maxLength);
		if (controller) controller.setText(next);
		else setOwnText(next);
		// Input that was filtered out doesn't count as a change: typing "a" after "12" in a number
		// field leaves "12" and makes no call.
		if (next !== text) onChanged?.(valueOf(next));
	};
	const keyDown = (event) => {
		// In a multi-line field Enter has to insert a line break, so the key is left to the
		// browser.
		if (maxLines > 1) return;
		handleFieldKeyDown(event, textInputAction, () => onFieldSubmitted?.(valueOf(currentText())));
	};
	const floating = focused || text.length > 0;
	// The calling code stands in front of the ten-digit form only. With eleven digits the number
	// starts with its trunk "0", and prefixText is used instead.
	const prefix = inputType === InputType.phoneNumber && !elevenDigits ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: ["+63", /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: input_field_widget_module_default.prefixLine,
		"aria-hidden": "true"
	})] }) : prefixText;
	const hidden = setup.obscured && !showPassword;
	// An obscured kind uses the trailing place for its eye button, so a given suffix isn't shown
	// there. Type "button" keeps a press on it from submitting the form.
	const trailing = setup.obscured ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: input_field_widget_module_default.eye,
		"aria-label": `${showPassword ? "Hide" : "Show"} ${inputType === InputType.tpin ? "T-Pin" : "password"}`,
		"aria-pressed": showPassword,
		onClick: () => setShowPassword((shown) => !shown),
		children: showPassword ? /* @__PURE__ */ import_jsx_runtime.jsx(EyeOff, {
			size: 16,
			"aria-hidden": "true"
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(Eye, {
			size: 16,
			"aria-hidden": "true"
		})
	}) : suffix !== void 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: padSuffix ? input_field_widget_module_default.paddedSuffix : input_field_widget_module_default.suffix,
		children: suffix
	}) : void 0;
	// Shared by the textarea and the input. The hint waits until the label floats, or shows at
	// once when there is no label.
	const common = {
		id: inputId,
		value: text,
		readOnly,
		placeholder: floating || !label ? hint : void 0,
		inputMode: keyboardType ?? setup.keyboard,
		enterKeyHint: textInputAction,
		autoCapitalize: textCapitalization === "none" ? "off" : textCapitalization,
		maxLength: setup.maxLength,
		onChange: change,
		onKeyDown: keyDown,
		onFocus: () => setFocused(true),
		onBlur: () => setFocused(false),
		...describedBy(inputId, errorText, noteText)
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(FieldFrame, {
		inputId,
		label,
		floating,
		focused,
		errorText,
		noteText,
		margin,
		padding: "text",
		ownLabelColour: true,
		multiline: maxLines > 1,
		readOnly,
		prefix,
		suffix: trailing,
		children: maxLines > 1 ? /* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
			...common,
			rows: maxLines
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("input", {
			...common,
			type: hidden ? "password" : inputType === InputType.phoneNumber ? "tel" : "text",
			autoComplete: autoCompleteOf[inputType]
		})
	});
});
var phone_input_field_widget_module_default = {
	flag: "_flag_1eeht_1",
	line: "_line_1eeht_10",
	code: "_code_1eeht_18"
};
// src/kit/fields/phone-input-field-widget.tsx
function PhoneInputFieldWidget({ initialValue, textInputAction, onSaved, onFieldSubmitted, margin = defaultFieldMargin, readOnly = false, suffix, label = "Phone Number", phoneNumberCountry }) {
	const inputId = import_react.useId();
	const countryCode = useProvider(CountryProvider).countryCode;
	// A country passed by the screen comes before the provider's. The same choice is handed to
	// nationalPhoneLength, so that prefix and expected length belong to one country.
	const look = PHONE_COUNTRIES[phoneNumberCountry ?? countryFacts(countryCode).phone.country];
	const length = nationalPhoneLength(countryCode, phoneNumberCountry);
	const [text, setText] = import_react.useState(initialValue ?? "");
	const [focused, setFocused] = import_react.useState(false);
	const number = () => phoneFieldNumber(text, look);
	// An empty number stays empty, as otherwise the calling code alone would be saved. With
	// calling code "+63", "9171234567" becomes "+639171234567".
	const withCode = () => number() === "" ? "" : look.callingCode + number();
	const errorText = useFormField({
		value: () => text,
		// The list is built at each check, so it follows the current country's length. It isn't
		// optional: an empty field fails.
		validate: () => phoneNumberRules(length)(number()),
		save: () => onSaved(withCode())
	});
	// The text stays as typed, blanks included; number() derives the national number from it
	// whenever one is needed.
	const change = (event) => setText(phoneFieldEdit(text, event.target.value, look, length));
	const keyDown = (event) => handleFieldKeyDown(event, textInputAction, () => onFieldSubmitted?.(withCode()));
	const prefix = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: phone_input_field_widget_module_default.flag,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
				imagePath: look.flag,
				width: 30,
				alt: look.name
			})
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: phone_input_field_widget_module_default.line,
			"aria-hidden": "true"
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: phone_input_field_widget_module_default.code,
			children: look.callingCode
		})
	] });
	return /* @__PURE__ */ import_jsx_runtime.jsx(FieldFrame, {
		inputId,
		label,
		floating: focused || text.length > 0,
		focused,
		errorText,
		margin,
		readOnly,
		prefix,
		suffix,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("input", {
			id: inputId,
			type: "tel",
			inputMode: "tel",
			autoComplete: "tel-national",
			enterKeyHint: textInputAction,
			value: text,
			readOnly,
			maxLength: phoneFieldMaxLength(length),
			onChange: change,
			onKeyDown: keyDown,
			onFocus: () => setFocused(true),
			onBlur: () => setFocused(false),
			...describedBy(inputId, errorText)
		})
	});
}
export { FieldFrame as a, marginStyle as c, useFormField as d, ChevronDown as f, ruleList as i, FormWidget as l, InputFieldWidget as n, defaultFieldMargin as o, fieldRequiredText as r, describedBy as s, PhoneInputFieldWidget as t, useForm as u };
