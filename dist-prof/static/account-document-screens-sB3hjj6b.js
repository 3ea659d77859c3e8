const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["static/web-B8A3a9k9.js","static/index-C45VjurM.js","static/index-DGpdWQz8.css"])))=>i.map(i=>d[i]);
import { A as startOfDay, Bt as useScreenContext, C as reportStatusOf, Ct as isPresent, D as parseServiceDate, E as longDateText, F as constructFrom, Jt as InputType, L as MainLayoutWidget, M as startOfWeek, Mt as ModalCenter, N as getDefaultOptions, P as toDate, Pt as alertNotification, Q as handleSaved, Qt as ReportStatus, Rt as useProvider, S as ReportsProvider, T as formatServiceDate, Tt as scalarText, Ut as AlertMessageType, Vt as require_jsx_runtime, Wt as ButtonSize, Y as closeKeyboard, _n as __exportAll, b as UserProvider, bt as salesReportTemplateUrl, cn as observer, dt as pushNamedAndRemoveUntilNavigate, et as phoneNumberCountrySetup, fn as makeAutoObservable, ft as pushNamedNavigate, gt as ReplyFormatFailure, hn as runInAction, ht as HttpExpectionString, in as Capacitor, j as normalizeDates, k as format, mt as sendHttp, n as alertRefusalOr, nn as createLucideIcon, rn as __vitePreload, sn as registerPlugin, st as AssetImageWidget, t as alertFailure, un as require_react, ut as popNavigator, vn as __toESM, w as formatForService } from "./index-C45VjurM.js";
import { n as CustomElevatedButtonWidget, t as joinInFlight } from "./in-flight-DusFYXZL.js";
import { a as FieldFrame, c as marginStyle, d as useFormField, i as ruleList, l as FormWidget, n as InputFieldWidget, s as describedBy, t as PhoneInputFieldWidget, u as useForm } from "./phone-input-field-widget-CeTT-li3.js";
import { c as DialogTitle, i as DialogContent, n as Dialog, o as DialogOverlay, s as DialogPortal, t as modalFocusHandlers } from "./modal-focus-De--ib-x.js";
import { t as ChevronRight } from "./chevron-right-cT405ylE.js";
import { t as CustomOutlinedButton } from "./custom-outlined-button-CuRAEzA-.js";
import { n as Plus, t as Trash } from "./trash-CyxDV6DP.js";
import { i as pickSingleImage, r as pickImages, t as SelectFieldWidget } from "./select-field-widget-DTgONI3p.js";
import { t as NetworkImageWidget } from "./network-image-widget-D9OGfmIp.js";
import { t as ImageScreenArgument } from "./image-screen-argument-CC51W_wh.js";
import { t as X } from "./x-nzfwRGuR.js";
import { t as capitalize } from "./text-3ZkJ6fF4.js";
// node_modules/lucide-react/dist/esm/icons/calendar.mjs
var __iconData$1 = {
	name: "calendar",
	size: 24,
	node: [
		["path", {
			d: "M8 2v3",
			key: "1ioesn"
		}],
		["path", {
			d: "M16 2v3",
			key: "otl347"
		}],
		["rect", {
			x: "3",
			y: "3",
			width: "18",
			height: "18",
			rx: "2",
			key: "h1oib"
		}],
		["path", {
			d: "M3 9h18",
			key: "1pudct"
		}]
	]
};
__iconData$1.node;
var Calendar = createLucideIcon(__iconData$1);
// node_modules/lucide-react/dist/esm/icons/chevron-left.mjs
var __iconData = {
	name: "chevron-left",
	size: 24,
	node: [["path", {
		d: "m15 18-6-6 6-6",
		key: "1wnfg3"
	}]]
};
__iconData.node;
var ChevronLeft = createLucideIcon(__iconData);
// node_modules/date-fns/addMonths.js
/**
* The {@link addMonths} function options.
*/
/**
* @name addMonths
* @category Month Helpers
* @summary Add the specified number of months to the given date.
*
* @description
* Add the specified number of months to the given date.
*
* @typeParam DateType - The `Date` type, the function operates on. Gets inferred from passed arguments. Allows to use extensions like [`UTCDate`](https://github.com/date-fns/utc).
* @typeParam ResultDate - The result `Date` type, it is the type returned from the context function if it is passed, or inferred from the arguments.
*
* @param date - The date to be changed
* @param amount - The amount of months to be added.
* @param options - The options object
*
* @returns The new date with the months added
*
* @example
* // Add 5 months to 1 September 2014:
* const result = addMonths(new Date(2014, 8, 1), 5)
* //=> Sun Feb 01 2015 00:00:00
*
* // Add one month to 30 January 2023:
* const result = addMonths(new Date(2023, 0, 30), 1)
* //=> Tue Feb 28 2023 00:00:00
*/
function addMonths(date, amount, options) {
	const _date = toDate(date, options?.in);
	if (isNaN(amount)) return constructFrom(options?.in || date, NaN);
	if (!amount) return _date;
	const dayOfMonth = _date.getDate();
	const endOfDesiredMonth = constructFrom(options?.in || date, _date.getTime());
	endOfDesiredMonth.setMonth(_date.getMonth() + amount + 1, 0);
	if (dayOfMonth >= endOfDesiredMonth.getDate()) return endOfDesiredMonth;
	else {
		_date.setFullYear(endOfDesiredMonth.getFullYear(), endOfDesiredMonth.getMonth(), dayOfMonth);
		return _date;
	}
}
// node_modules/date-fns/isSameDay.js
/**
* The {@link isSameDay} function options.
*/
/**
* @name isSameDay
* @category Day Helpers
* @summary Are the given dates in the same day (and year and month)?
*
* @description
* Are the given dates in the same day (and year and month)?
*
* @param laterDate - The first date to check
* @param earlierDate - The second date to check
* @param options - An object with options
*
* @returns The dates are in the same day (and year and month)
*
* @example
* // Are 4 September 06:00:00 and 4 September 18:00:00 in the same day?
* const result = isSameDay(new Date(2014, 8, 4, 6, 0), new Date(2014, 8, 4, 18, 0))
* //=> true
*
* @example
* // Are 4 September and 4 October in the same day?
* const result = isSameDay(new Date(2014, 8, 4), new Date(2014, 9, 4))
* //=> false
*
* @example
* // Are 4 September, 2014 and 4 September, 2015 in the same day?
* const result = isSameDay(new Date(2014, 8, 4), new Date(2015, 8, 4))
* //=> false
*/
function isSameDay(laterDate, earlierDate, options) {
	const [dateLeft_, dateRight_] = normalizeDates(options?.in, laterDate, earlierDate);
	return +startOfDay(dateLeft_) === +startOfDay(dateRight_);
}
// node_modules/date-fns/endOfMonth.js
/**
* The {@link endOfMonth} function options.
*/
/**
* @name endOfMonth
* @category Month Helpers
* @summary Return the end of a month for the given date.
*
* @description
* Return the end of a month for the given date.
* The result will be in the local timezone.
*
* @typeParam DateType - The `Date` type, the function operates on. Gets inferred from passed arguments. Allows to use extensions like [`UTCDate`](https://github.com/date-fns/utc).
* @typeParam ResultDate - The result `Date` type, it is the type returned from the context function if it is passed, or inferred from the arguments.
*
* @param date - The original date
* @param options - An object with options
*
* @returns The end of a month
*
* @example
* // The end of a month for 2 September 2014 11:55:00:
* const result = endOfMonth(new Date(2014, 8, 2, 11, 55, 0))
* //=> Tue Sep 30 2014 23:59:59.999
*/
function endOfMonth(date, options) {
	const _date = toDate(date, options?.in);
	const month = _date.getMonth();
	_date.setFullYear(_date.getFullYear(), month + 1, 0);
	_date.setHours(23, 59, 59, 999);
	return _date;
}
// node_modules/date-fns/_lib/normalizeInterval.js
function normalizeInterval(context, interval) {
	const [start, end] = normalizeDates(context, interval.start, interval.end);
	return {
		start,
		end
	};
}
// node_modules/date-fns/eachDayOfInterval.js
/**
* The {@link eachDayOfInterval} function options.
*/
/**
* The {@link eachDayOfInterval} function result type. It resolves the proper data type.
* It uses the first argument date object type, starting from the date argument,
* then the start interval date, and finally the end interval date. If
* a context function is passed, it uses the context function return type.
*/
/**
* @name eachDayOfInterval
* @category Interval Helpers
* @summary Return the array of dates within the specified time interval.
*
* @description
* Return the array of dates within the specified time interval.
*
* @typeParam IntervalType - Interval type.
* @typeParam Options - Options type.
*
* @param interval - The interval.
* @param options - An object with options.
*
* @returns The array with starts of days from the day of the interval start to the day of the interval end
*
* @example
* // Each day between 6 October 2014 and 10 October 2014:
* const result = eachDayOfInterval({
*   start: new Date(2014, 9, 6),
*   end: new Date(2014, 9, 10)
* })
* //=> [
* //   Mon Oct 06 2014 00:00:00,
* //   Tue Oct 07 2014 00:00:00,
* //   Wed Oct 08 2014 00:00:00,
* //   Thu Oct 09 2014 00:00:00,
* //   Fri Oct 10 2014 00:00:00
* // ]
*/
function eachDayOfInterval(interval, options) {
	const { start, end } = normalizeInterval(options?.in, interval);
	let reversed = +start > +end;
	const endTime = reversed ? +start : +end;
	const date = reversed ? end : start;
	date.setHours(0, 0, 0, 0);
	let step = options?.step ?? 1;
	if (!step) return [];
	if (step < 0) {
		step = -step;
		reversed = !reversed;
	}
	const dates = [];
	while (+date <= endTime) {
		dates.push(constructFrom(start, date));
		date.setDate(date.getDate() + step);
		date.setHours(0, 0, 0, 0);
	}
	return reversed ? dates.reverse() : dates;
}
// node_modules/date-fns/startOfMonth.js
/**
* The {@link startOfMonth} function options.
*/
/**
* @name startOfMonth
* @category Month Helpers
* @summary Return the start of a month for the given date.
*
* @description
* Return the start of a month for the given date. The result will be in the local timezone.
*
* @typeParam DateType - The `Date` type, the function operates on. Gets inferred from passed arguments.
* Allows to use extensions like [`UTCDate`](https://github.com/date-fns/utc).
* @typeParam ResultDate - The result `Date` type, it is the type returned from the context function if it is passed,
* or inferred from the arguments.
*
* @param date - The original date
* @param options - An object with options
*
* @returns The start of a month
*
* @example
* // The start of a month for 2 September 2014 11:55:00:
* const result = startOfMonth(new Date(2014, 8, 2, 11, 55, 0))
* //=> Mon Sep 01 2014 00:00:00
*/
function startOfMonth(date, options) {
	const _date = toDate(date, options?.in);
	_date.setDate(1);
	_date.setHours(0, 0, 0, 0);
	return _date;
}
// node_modules/date-fns/endOfWeek.js
/**
* The {@link endOfWeek} function options.
*/
/**
* @name endOfWeek
* @category Week Helpers
* @summary Return the end of a week for the given date.
*
* @description
* Return the end of a week for the given date.
* The result will be in the local timezone.
*
* @typeParam DateType - The `Date` type, the function operates on. Gets inferred from passed arguments. Allows to use extensions like [`UTCDate`](https://github.com/date-fns/utc).
* @typeParam ResultDate - The result `Date` type, it is the type returned from the context function if it is passed, or inferred from the arguments.
*
* @param date - The original date
* @param options - An object with options
*
* @returns The end of a week
*
* @example
* // The end of a week for 2 September 2014 11:55:00:
* const result = endOfWeek(new Date(2014, 8, 2, 11, 55, 0))
* //=> Sat Sep 06 2014 23:59:59.999
*
* @example
* // If the week starts on Monday, the end of the week for 2 September 2014 11:55:00:
* const result = endOfWeek(new Date(2014, 8, 2, 11, 55, 0), { weekStartsOn: 1 })
* //=> Sun Sep 07 2014 23:59:59.999
*/
function endOfWeek(date, options) {
	const defaultOptions = getDefaultOptions();
	const weekStartsOn = options?.weekStartsOn ?? options?.locale?.options?.weekStartsOn ?? defaultOptions.weekStartsOn ?? defaultOptions.locale?.options?.weekStartsOn ?? 0;
	const _date = toDate(date, options?.in);
	const day = _date.getDay();
	const diff = (day < weekStartsOn ? -7 : 0) + 6 - (day - weekStartsOn);
	_date.setDate(_date.getDate() + diff);
	_date.setHours(23, 59, 59, 999);
	return _date;
}
// node_modules/date-fns/isAfter.js
/**
* @name isAfter
* @category Common Helpers
* @summary Is the first date after the second one?
*
* @description
* Is the first date after the second one?
*
* @param date - The date that should be after the other one to return true
* @param dateToCompare - The date to compare with
*
* @returns The first date is after the second date
*
* @example
* // Is 10 July 1989 after 11 February 1987?
* const result = isAfter(new Date(1989, 6, 10), new Date(1987, 1, 11))
* //=> true
*/
function isAfter(date, dateToCompare) {
	return +toDate(date) > +toDate(dateToCompare);
}
// node_modules/date-fns/isBefore.js
/**
* @name isBefore
* @category Common Helpers
* @summary Is the first date before the second one?
*
* @description
* Is the first date before the second one?
*
* @param date - The date that should be before the other one to return true
* @param dateToCompare - The date to compare with
*
* @returns The first date is before the second date
*
* @example
* // Is 10 July 1989 before 11 February 1987?
* const result = isBefore(new Date(1989, 6, 10), new Date(1987, 1, 11))
* //=> false
*/
function isBefore(date, dateToCompare) {
	return +toDate(date) < +toDate(dateToCompare);
}
// node_modules/date-fns/isSameMonth.js
/**
* The {@link isSameMonth} function options.
*/
/**
* @name isSameMonth
* @category Month Helpers
* @summary Are the given dates in the same month (and year)?
*
* @description
* Are the given dates in the same month (and year)?
*
* @param laterDate - The first date to check
* @param earlierDate - The second date to check
* @param options - An object with options
*
* @returns The dates are in the same month (and year)
*
* @example
* // Are 2 September 2014 and 25 September 2014 in the same month?
* const result = isSameMonth(new Date(2014, 8, 2), new Date(2014, 8, 25))
* //=> true
*
* @example
* // Are 2 September 2014 and 25 September 2015 in the same month?
* const result = isSameMonth(new Date(2014, 8, 2), new Date(2015, 8, 25))
* //=> false
*/
function isSameMonth(laterDate, earlierDate, options) {
	const [laterDate_, earlierDate_] = normalizeDates(options?.in, laterDate, earlierDate);
	return laterDate_.getFullYear() === earlierDate_.getFullYear() && laterDate_.getMonth() === earlierDate_.getMonth();
}
// node_modules/@capacitor/filesystem/dist/esm/definitions.js
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var Directory;
(function(Directory) {
	/**
	* The Documents directory.
	* On iOS it's the app's documents directory.
	* Use this directory to store user-generated content.
	* On Android it's the Public Documents folder, so it's accessible from other apps.
	* It's not accessible on Android 10 unless the app enables legacy External Storage
	* by adding `android:requestLegacyExternalStorage="true"` in the `application` tag
	* in the `AndroidManifest.xml`.
	* On Android 11 or newer the app can only access the files/folders the app created.
	*
	* @since 1.0.0
	*/
	Directory["Documents"] = "DOCUMENTS";
	/**
	* The Data directory.
	* On iOS it will use the Documents directory.
	* On Android it's the directory holding application files.
	* Files will be deleted when the application is uninstalled.
	*
	* @since 1.0.0
	*/
	Directory["Data"] = "DATA";
	/**
	* The Library directory.
	* On iOS it will use the Library directory.
	* On Android it's the directory holding application files.
	* Files will be deleted when the application is uninstalled.
	*
	* @since 1.1.0
	*/
	Directory["Library"] = "LIBRARY";
	/**
	* The Cache directory.
	* Can be deleted in cases of low memory, so use this directory to write app-specific files.
	* that your app can re-create easily.
	*
	* @since 1.0.0
	*/
	Directory["Cache"] = "CACHE";
	/**
	* The external directory.
	* On iOS it will use the Documents directory.
	* On Android it's the directory on the primary shared/external
	* storage device where the application can place persistent files it owns.
	* These files are internal to the applications, and not typically visible
	* to the user as media.
	* Files will be deleted when the application is uninstalled.
	*
	* @since 1.0.0
	*/
	Directory["External"] = "EXTERNAL";
	/**
	* The external storage directory.
	* On iOS it will use the Documents directory.
	* On Android it's the primary shared/external storage directory.
	* It's not accessible on Android 10 unless the app enables legacy External Storage
	* by adding `android:requestLegacyExternalStorage="true"` in the `application` tag
	* in the `AndroidManifest.xml`.
	* It's not accessible on Android 11 or newer.
	*
	* @since 1.0.0
	*/
	Directory["ExternalStorage"] = "EXTERNAL_STORAGE";
	/**
	* The external cache directory.
	* On iOS it will use the Documents directory.
	* On Android it's the primary shared/external cache.
	*
	* @since 7.1.0
	*/
	Directory["ExternalCache"] = "EXTERNAL_CACHE";
	/**
	* The Library directory without cloud backup. Used in iOS.
	* On Android it's the directory holding application files.
	*
	* @since 7.1.0
	*/
	Directory["LibraryNoCloud"] = "LIBRARY_NO_CLOUD";
	/**
	* A temporary directory for iOS.
	* On Android it's the directory holding the application cache.
	*
	* @since 7.1.0
	*/
	Directory["Temporary"] = "TEMPORARY";
})(Directory || (Directory = {}));
var Encoding;
(function(Encoding) {
	/**
	* Eight-bit UCS Transformation Format
	*
	* @since 1.0.0
	*/
	Encoding["UTF8"] = "utf8";
	/**
	* Seven-bit ASCII, a.k.a. ISO646-US, a.k.a. the Basic Latin block of the
	* Unicode character set
	* This encoding is only supported on Android.
	*
	* @since 1.0.0
	*/
	Encoding["ASCII"] = "ascii";
	/**
	* Sixteen-bit UCS Transformation Format, byte order identified by an
	* optional byte-order mark
	* This encoding is only supported on Android.
	*
	* @since 1.0.0
	*/
	Encoding["UTF16"] = "utf16";
})(Encoding || (Encoding = {}));
// src/kit/fields/text-controller.ts
var TextController = class {
	text;
	constructor(text = "") {
		this.text = text;
		makeAutoObservable(this);
	}
	setText(text) {
		this.text = text;
	}
	clear() {
		this.text = "";
	}
};
/** A controller kept for the life of the component. */
function useTextController(initialText = "") {
	const [controller] = import_react.useState(() => new TextController(initialText));
	return controller;
}
// src/kit/fields/form-date.ts
function useFormDate(form, key) {
	const controller = useTextController();
	const pick = (date) => {
		controller.setText(longDateText(date));
		handleSaved(form.current, key, formatForService(date));
	};
	return {
		controller,
		pick
	};
}
var date_picker_dialog_module_default = {
	barrier: "_barrier_19k0x_1 _barrier_192h5_1",
	dialog: "_dialog_19k0x_6 _centred_192h5_9",
	header: "_header_19k0x_18",
	title: "_title_19k0x_23",
	chosen: "_chosen_19k0x_30",
	monthRow: "_monthRow_19k0x_37",
	step: "_step_19k0x_44 _hitArea_1k01w_6",
	select: "_select_19k0x_66",
	grid: "_grid_19k0x_80",
	weekday: "_weekday_19k0x_88",
	day: "_day_19k0x_99 _hitArea_1k01w_6",
	footer: "_footer_19k0x_134"
};
// src/kit/fields/date-picker-dialog.tsx
var EARLIEST = new Date(1900, 0, 1);
var LATEST = new Date(2100, 11, 31);
var MONTHS = Array.from({ length: 12 }, (_, month) => format(new Date(2e3, month, 1), "MMMM"));
var WEEKDAYS = [
	"S",
	"M",
	"T",
	"W",
	"T",
	"F",
	"S"
];
function clampDay(day, first, last) {
	if (isBefore(day, first)) return first;
	if (isAfter(day, last)) return last;
	return day;
}
var DatePickerView = observer(function DatePickerView({ entry, options }) {
	const content = import_react.useRef(null);
	const first = startOfDay(options.firstDate ?? EARLIEST);
	const last = startOfDay(options.lastDate ?? LATEST);
	const [chosen, setChosen] = import_react.useState(() => clampDay(startOfDay(options.initialDate ?? /* @__PURE__ */ new Date()), first, last));
	const [month, setMonth] = import_react.useState(() => startOfMonth(chosen));
	const close = entry.close;
	const days = eachDayOfInterval({
		start: startOfWeek(month),
		end: endOfWeek(endOfMonth(month))
	});
	const years = Array.from({ length: last.getFullYear() - first.getFullYear() + 1 }, (_, i) => first.getFullYear() + i);
	const canGoBack = isAfter(month, startOfMonth(first));
	const canGoOn = isBefore(month, startOfMonth(last));
	const showMonth = (next) => setMonth(startOfMonth(clampDay(next, startOfMonth(first), last)));
	return /* @__PURE__ */ import_jsx_runtime.jsx(Dialog, {
		open: entry.isOpen,
		onOpenChange: (open) => !open && close(),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(DialogPortal, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(DialogOverlay, { className: date_picker_dialog_module_default.barrier }), /* @__PURE__ */ import_jsx_runtime.jsxs(DialogContent, {
			ref: content,
			className: date_picker_dialog_module_default.dialog,
			"aria-describedby": void 0,
			...modalFocusHandlers(entry, content),
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: date_picker_dialog_module_default.header,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(DialogTitle, {
						className: date_picker_dialog_module_default.title,
						children: options.title
					}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: date_picker_dialog_module_default.chosen,
						"aria-live": "polite",
						children: format(chosen, "EEE, MMM d, yyyy")
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: date_picker_dialog_module_default.monthRow,
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: date_picker_dialog_module_default.step,
							"aria-label": "Previous month",
							disabled: !canGoBack,
							onClick: () => showMonth(addMonths(month, -1)),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(ChevronLeft, {
								size: 20,
								"aria-hidden": "true"
							})
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("select", {
							className: date_picker_dialog_module_default.select,
							"aria-label": "Month",
							value: month.getMonth(),
							onChange: (event) => showMonth(new Date(month.getFullYear(), Number(event.target.value), 1)),
							children: MONTHS.map((name, index) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
								value: index,
								children: name
							}, name))
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("select", {
							className: date_picker_dialog_module_default.select,
							"aria-label": "Year",
							value: month.getFullYear(),
							onChange: (event) => showMonth(new Date(Number(event.target.value), month.getMonth(), 1)),
							children: years.map((year) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
								value: year,
								children: year
							}, year))
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: date_picker_dialog_module_default.step,
							"aria-label": "Next month",
							disabled: !canGoOn,
							onClick: () => showMonth(addMonths(month, 1)),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(ChevronRight, {
								size: 20,
								"aria-hidden": "true"
							})
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: date_picker_dialog_module_default.grid,
					role: "group",
					"aria-label": format(month, "MMMM yyyy"),
					children: [WEEKDAYS.map((day, index) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: date_picker_dialog_module_default.weekday,
						"aria-hidden": "true",
						children: day
					}, index)), days.map((day) => isSameMonth(day, month) ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: date_picker_dialog_module_default.day,
						"aria-label": format(day, "EEEE, MMMM d, yyyy"),
						"aria-pressed": isSameDay(day, chosen),
						"data-today": isSameDay(day, /* @__PURE__ */ new Date()) || void 0,
						disabled: isBefore(day, first) || isAfter(day, last),
						onClick: () => setChosen(day),
						children: day.getDate()
					}, day.getTime()) : /* @__PURE__ */ import_jsx_runtime.jsx("span", { "aria-hidden": "true" }, day.getTime()))]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: date_picker_dialog_module_default.footer,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(CustomOutlinedButton, {
						label: "Cancel",
						size: ButtonSize.large,
						onPressed: () => close()
					}), /* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
						label: "OK",
						size: ButtonSize.large,
						onPressed: () => close(chosen)
					})]
				})
			]
		})] })
	});
});
/** Opens the picker above the caller's screen; resolves with the chosen day, or null when cancelled. */
async function showDatePicker(ctx, options) {
	const picked = await ctx.provider(ModalCenter).open(ctx, (entry) => /* @__PURE__ */ import_jsx_runtime.jsx(DatePickerView, {
		entry,
		options
	}));
	return picked instanceof Date ? picked : null;
}
var input_date_widget_module_default = { icon: "_icon_vg16e_1" };
// src/kit/fields/input-date-widget.tsx
var InputDateWidget = observer(function InputDateWidget({ label, onDateSelected, validator, controller, margin = { bottom: 32 }, disabled = false, initialDate, firstDate, lastDate, optional = false }) {
	const inputId = import_react.useId();
	const ctx = useScreenContext();
	const [focused, setFocused] = import_react.useState(false);
	const picking = import_react.useRef(false);
	const text = controller?.text ?? "";
	const errorText = useFormField({
		value: () => controller?.text ?? "",
		validate: () => (validator ?? ruleList([], { optional }))(controller?.text ?? ""),
		save: () => void 0
	});
	const handleDatePicker = async () => {
		if (disabled || picking.current) return;
		picking.current = true;
		try {
			const picked = await showDatePicker(ctx, {
				title: label,
				initialDate,
				firstDate,
				lastDate
			});
			if (picked !== null) onDateSelected?.(picked);
		} finally {
			picking.current = false;
		}
	};
	const keyDown = (event) => {
		if (event.key === "Enter" || event.key === " ") {
			event.preventDefault();
			handleDatePicker();
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(FieldFrame, {
		inputId,
		label,
		floating: focused || text.length > 0,
		focused,
		errorText,
		margin,
		suffix: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: input_date_widget_module_default.icon,
			"aria-hidden": "true",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Calendar, { size: 16 })
		}),
		onBoxClick: () => void handleDatePicker(),
		children: /* @__PURE__ */ import_jsx_runtime.jsx("input", {
			id: inputId,
			type: "text",
			readOnly: true,
			value: text,
			onKeyDown: keyDown,
			onFocus: () => setFocused(true),
			onBlur: () => setFocused(false),
			...describedBy(inputId, errorText)
		})
	});
});
var input_image_field_widget_module_default = {
	field: "_field_iymz2_1",
	label: "_label_iymz2_7",
	pill: "_pill_iymz2_13",
	pick: "_pick_iymz2_23",
	upload: "_upload_iymz2_38",
	fileName: "_fileName_iymz2_45",
	remove: "_remove_iymz2_53",
	error: "_error_iymz2_67"
};
function InputImageFieldWidget({ label = "", onPick, hasError = false, removable = false, fileName = "", onRemove, margin = { bottom: 32 } }) {
	const buttonId = import_react.useId();
	const errorId = `${buttonId}-message`;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: input_image_field_widget_module_default.field,
		style: marginStyle(margin),
		children: [
			label !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("label", {
				htmlFor: buttonId,
				className: input_image_field_widget_module_default.label,
				children: label
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: input_image_field_widget_module_default.pill,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					id: buttonId,
					type: "button",
					className: input_image_field_widget_module_default.pick,
					onClick: onPick,
					"aria-invalid": hasError || void 0,
					"aria-describedby": hasError ? errorId : void 0,
					children: fileName === "" ? /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: input_image_field_widget_module_default.upload,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, { imagePath: "assets/images/icons/upload.svg" }), "Upload"]
					}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: input_image_field_widget_module_default.fileName,
						children: fileName
					})
				}), fileName !== "" && removable && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: input_image_field_widget_module_default.remove,
					"aria-label": "Remove",
					onClick: onRemove,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Trash, {
						size: 16,
						"aria-hidden": "true"
					})
				})]
			}),
			hasError && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				id: errorId,
				className: input_image_field_widget_module_default.error,
				children: "This field is required"
			})
		]
	});
}
// src/kit/fields/picked-file-slot.ts
var PickedFileSlot = class {
	options;
	file = null;
	picked = false;
	name = "";
	hasError = false;
	previewUrl = null;
	constructor(options = {}) {
		this.options = options;
		makeAutoObservable(this, { options: false });
	}
	/**
	* Opens the picker. Resolves with the text to tell the member when the file
	* was refused (the slot is then empty, also of an earlier file), else null
	* (taken, or cancelled: nothing changes). A file taken clears the required
	* message, as every field's message goes once the member changes it.
	*/
	async pick() {
		const { file, error } = await pickSingleImage({ accept: this.options.accept });
		if (error !== null) {
			this.reset();
			return error;
		}
		if (file === null) return null;
		const refusal = this.options.check?.(file) ?? null;
		if (refusal !== null) {
			this.reset();
			return refusal;
		}
		runInAction(() => {
			this.release();
			this.file = file;
			this.picked = true;
			this.name = file.name;
			this.hasError = false;
			if (this.options.preview) this.previewUrl = URL.createObjectURL(file);
		});
		return null;
	}
	/** Empties the slot; its required message goes too. */
	reset() {
		this.release();
		this.file = null;
		this.picked = false;
		this.name = "";
		this.hasError = false;
	}
	/** Sets the required flag for the submit: on exactly when no file is held. */
	markMissing() {
		this.hasError = !this.picked;
		return this.hasError;
	}
	setError(hasError) {
		this.hasError = hasError;
	}
	release() {
		if (this.previewUrl !== null) URL.revokeObjectURL(this.previewUrl);
		this.previewUrl = null;
	}
};
/** A slot kept for the life of the component; its preview address goes with it. */
function usePickedFileSlot(options = {}) {
	const [slot] = import_react.useState(() => new PickedFileSlot(options));
	import_react.useEffect(() => () => slot.reset(), [slot]);
	return slot;
}
/** Opens a slot's picker and tells the member, while his screen is shown, why a file was refused. */
async function pickAndTell(ctx, slot) {
	const refusal = await slot.pick();
	if (refusal !== null && ctx.mounted) alertNotification(ctx, refusal, AlertMessageType.error);
}
var account_documents_module_default = {
	form: "_form_1b6fa_1",
	pictureBox: "_pictureBox_1b6fa_6",
	plainButton: "_plainButton_1b6fa_26",
	heading: "_heading_1b6fa_34",
	smallHeading: "_smallHeading_1b6fa_41",
	sample: "_sample_1b6fa_48",
	labelRow: "_labelRow_1b6fa_54",
	sizeNote: "_sizeNote_1b6fa_63",
	rightNote: "_rightNote_1b6fa_68",
	note: "_note_1b6fa_75",
	choice: "_choice_1b6fa_81",
	gap: "_gap_1b6fa_104"
};
// src/features/account/screens/account-verification-screen.tsx
/** Anyone alive may be verified: the picker reaches back to 1 January 1900. */
var EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);
/** The form as it starts from the stored record, in the order the service reads it. */
function verificationForm(record) {
	const form = { real_name: scalarText(record.real_name) };
	if (typeof record.birthdate === "string") form.birthdate = record.birthdate;
	form.valid_id_card_number = scalarText(record.valid_id_card_number);
	form.valid_mobile_number = scalarText(record.valid_mobile_number);
	form.valid_fb_account = scalarText(record.valid_fb_account);
	form.imageFile = scalarText(record.valid_id_card_img);
	return form;
}
var AccountVerificationScreen = observer(function AccountVerificationScreen() {
	const ctx = useScreenContext();
	const user = useProvider(UserProvider);
	const form = useForm();
	const formData = import_react.useRef({});
	const birthDate = useFormDate(formData, "birthdate");
	const picture = usePickedFileSlot({ preview: true });
	const [loading, setLoading] = import_react.useState(false);
	const [loaded, setLoaded] = import_react.useState(false);
	import_react.useEffect(() => {
		const accountVerificationFunction = async () => {
			setLoading(true);
			try {
				await user.getAccountVerification();
			} catch (error) {
				if (!(error instanceof HttpExpectionString)) return;
				alertFailure(ctx, error);
			} finally {
				if (ctx.mounted) setLoading(false);
			}
			if (!ctx.mounted) return;
			const start = verificationForm(user.verificationDetails);
			formData.current = start;
			if (start.birthdate !== void 0) {
				const born = parseServiceDate(start.birthdate);
				if (born) birthDate.pick(born);
				else delete start.birthdate;
			}
			setLoaded(true);
		};
		joinInFlight(ctx, "load the verification data", accountVerificationFunction);
	}, [ctx, user]);
	const storedPicture = formData.current.imageFile ?? "";
	const handleSubmit = async () => {
		if (!form.validate()) return;
		closeKeyboard(ctx);
		form.save();
		setLoading(true);
		try {
			const map = { ...formData.current };
			if (picture.file) await user.updateUserVerificationDataWithImage(picture.file, map);
			else await user.updateUserVerificationDataWithoutImage(map);
			if (ctx.mounted) {
				alertNotification(ctx, "Profile Update Successfully", AlertMessageType.success);
				popNavigator(ctx);
			}
		} catch (error) {
			alertRefusalOr(ctx, error, "Error in Account Verification");
		} finally {
			if (ctx.mounted) setLoading(false);
		}
	};
	const today = /* @__PURE__ */ new Date();
	const phone = phoneNumberCountrySetup(ctx, formData.current.valid_mobile_number ?? "");
	return /* @__PURE__ */ import_jsx_runtime.jsx(MainLayoutWidget, {
		title: "Account Verification",
		forceLoader: loading,
		body: loaded ? /* @__PURE__ */ import_jsx_runtime.jsxs(FormWidget, {
			form,
			className: account_documents_module_default.form,
			onSubmit: () => void handleSubmit(),
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(InputFieldWidget, {
					label: "Legal Name",
					initialValue: formData.current.real_name,
					onSaved: (value) => handleSaved(formData.current, "real_name", value)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(InputDateWidget, {
					label: "Date",
					controller: birthDate.controller,
					initialDate: today,
					firstDate: EARLIEST_BIRTH_DATE,
					lastDate: today,
					onDateSelected: birthDate.pick
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(InputFieldWidget, {
					label: "ID Card Number",
					inputType: InputType.number,
					initialValue: formData.current.valid_id_card_number,
					onSaved: (value) => handleSaved(formData.current, "valid_id_card_number", value)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(InputImageFieldWidget, {
					label: "Valid ID CArd (Image)",
					fileName: picture.picked ? picture.name : storedPicture,
					removable: picture.picked,
					onPick: () => void pickAndTell(ctx, picture),
					onRemove: () => picture.reset(),
					margin: { bottom: 12 }
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: account_documents_module_default.pictureBox,
					children: picture.previewUrl ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: picture.previewUrl,
						alt: "Picked ID card"
					}) : /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: account_documents_module_default.plainButton,
						"aria-label": "View ID card",
						onClick: () => void pushNamedNavigate(ctx, "/image-screen", { argument: new ImageScreenArgument({ imageFile: storedPicture }) }),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImageWidget, {
							url: storedPicture,
							fit: "cover",
							alt: "Stored ID card"
						})
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(InputFieldWidget, {
					label: "Facebook Account",
					inputType: InputType.url,
					initialValue: formData.current.valid_fb_account,
					onSaved: (value) => handleSaved(formData.current, "valid_fb_account", value)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(PhoneInputFieldWidget, {
					label: "Valid Mobile Number",
					initialValue: phone,
					textInputAction: "done",
					onSaved: (value) => handleSaved(formData.current, "valid_mobile_number", value)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
					type: "submit",
					label: "Update",
					size: ButtonSize.large,
					fullWidth: true,
					onPressed: () => void handleSubmit()
				})
			]
		}) : null
	});
});
var bank_detail_widget_module_default = {
	row: "_row_1jrji_1",
	spaced: "_spaced_1jrji_6",
	title: "_title_1jrji_10",
	value: "_value_1jrji_14",
	picture: "_picture_1jrji_21"
};
// src/features/account/widgets/bank-detail-widget.tsx
function BankDetailWidget({ title, value, isImage = false, isLast = false }) {
	const ctx = useScreenContext();
	const address = value ?? "";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: isLast ? bank_detail_widget_module_default.row : `${bank_detail_widget_module_default.row} ${bank_detail_widget_module_default.spaced}`,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("dt", {
			className: bank_detail_widget_module_default.title,
			children: title
		}), /* @__PURE__ */ import_jsx_runtime.jsx("dd", {
			className: bank_detail_widget_module_default.value,
			children: isImage ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: bank_detail_widget_module_default.picture,
				"aria-label": `View ${title}`,
				onClick: () => void pushNamedNavigate(ctx, "/image-screen", { argument: new ImageScreenArgument({ imageFile: address }) }),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImageWidget, {
					url: address,
					size: 75,
					fit: "cover",
					alt: title
				})
			}) : value ?? "N/A"
		})]
	});
}
var banks_screen_module_default = {
	card: "_card_r4n8e_1",
	mode: "_mode_r4n8e_8"
};
// src/features/account/screens/banks-screen.tsx
/** The bank whose payout is a check delivered to the member. */
var CHECK_BANK = "EastWest Check";
var ACCOUNT_KEYS = [
	"other_account_number",
	"other_account_title",
	"proof_of_ownership_img"
];
var CHECK_KEYS = [
	"name",
	"address",
	"mobile",
	"delivery_option"
];
var textOrAbsent$1 = (value) => isPresent(value) ? scalarText(value) : null;
function PayoutCard({ account }) {
	const text = (key) => textOrAbsent$1(account[key]);
	const isCheck = account.other_bank_name === CHECK_BANK;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("dl", {
		className: banks_screen_module_default.card,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(BankDetailWidget, {
				title: "Bank Name",
				value: text("other_bank_name")
			}),
			isCheck ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(BankDetailWidget, {
					title: "Name",
					value: text("name")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(BankDetailWidget, {
					title: "Mobile Number",
					value: text("mobile")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(BankDetailWidget, {
					title: "Address",
					value: text("address")
				})
			] }) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(BankDetailWidget, {
					title: "Account No#",
					value: text("other_bank_account_number")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(BankDetailWidget, {
					title: "Account Name",
					value: text("other_bank_account_title")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(BankDetailWidget, {
					title: "Proof of Ownership",
					value: text("proof_of_ownership_img"),
					isImage: true
				})
			] }),
			/* @__PURE__ */ import_jsx_runtime.jsx(BankDetailWidget, {
				title: "Status",
				value: text("status")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(BankDetailWidget, {
				title: "Reason",
				value: text("decline_reason"),
				isLast: true
			})
		]
	});
}
var BanksScreen = observer(function BanksScreen() {
	const ctx = useScreenContext();
	const user = useProvider(UserProvider);
	const form = useForm();
	const formData = import_react.useRef({});
	const proof = usePickedFileSlot();
	const [loading, setLoading] = import_react.useState(false);
	const [banksLoaded, setBanksLoaded] = import_react.useState(false);
	const [accountsLoaded, setAccountsLoaded] = import_react.useState(false);
	const [checkMode, setCheckMode] = import_react.useState(false);
	const [deliveryChosen, setDeliveryChosen] = import_react.useState(false);
	const [bankChoices, setBankChoices] = import_react.useState(0);
	import_react.useEffect(() => {
		const load = async (fetch, loaded) => {
			setLoading(true);
			try {
				await fetch();
				if (ctx.mounted) loaded();
			} catch {} finally {
				if (ctx.mounted) setLoading(false);
			}
		};
		const opening = async () => {
			await load(() => user.fetchBanksList(), () => setBanksLoaded(true));
			if (ctx.mounted) await load(() => user.fetchBankAccountInfo(), () => setAccountsLoaded(true));
		};
		joinInFlight(ctx, "load the banks", opening);
	}, [ctx, user]);
	const handleBankName = (value) => {
		handleSaved(formData.current, "other_bank_name", value);
		setBankChoices((count) => count + 1);
		if (value === "EastWest Check") {
			setCheckMode(true);
			setDeliveryChosen(false);
			for (const key of ACCOUNT_KEYS) delete formData.current[key];
			proof.reset();
		} else {
			setCheckMode(false);
			for (const key of CHECK_KEYS) delete formData.current[key];
		}
	};
	const handleSubmit = async () => {
		proof.setError(!checkMode && !proof.picked);
		if (!form.validate() || !checkMode && !proof.picked) return;
		form.save();
		closeKeyboard(ctx);
		setLoading(true);
		try {
			const map = { ...formData.current };
			if (proof.file) await user.addOtherBankWithImage(proof.file, map);
			else await user.addOtherBankWithOutImage(map);
			if (ctx.mounted) {
				alertNotification(ctx, "Bank Added Successfully", AlertMessageType.success);
				popNavigator(ctx);
			}
		} catch (error) {
			alertRefusalOr(ctx, error, "errors in add other bank  ");
		} finally {
			if (ctx.mounted) setLoading(false);
		}
	};
	const accounts = user.bankAccounts;
	return /* @__PURE__ */ import_jsx_runtime.jsx(MainLayoutWidget, {
		title: "Banks",
		forceLoader: loading,
		body: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: account_documents_module_default.heading,
				children: "Add Payout"
			}),
			banksLoaded && /* @__PURE__ */ import_jsx_runtime.jsxs(FormWidget, {
				form,
				className: account_documents_module_default.form,
				onSubmit: () => void handleSubmit(),
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(SelectFieldWidget, {
						label: "Bank Name",
						items: user.bankChoices,
						displayKey: "name",
						valueKey: "value",
						hint: "Select Bank",
						onChanged: handleBankName
					}),
					checkMode ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: banks_screen_module_default.mode,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(SelectFieldWidget, {
							label: "Delivery Option",
							items: user.deliveryOptions,
							displayKey: "name",
							valueKey: "value",
							hint: "Select Delivery Option ",
							onChanged: (value) => {
								handleSaved(formData.current, "delivery_option", value);
								setDeliveryChosen(true);
							}
						}), deliveryChosen && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(InputFieldWidget, {
								label: "Name",
								textCapitalization: "words",
								onSaved: (value) => handleSaved(formData.current, "name", value)
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(InputFieldWidget, {
								label: "Address",
								onSaved: (value) => handleSaved(formData.current, "address", value)
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(PhoneInputFieldWidget, {
								label: "Mobile Number",
								textInputAction: "done",
								onSaved: (value) => handleSaved(formData.current, "mobile", value)
							})
						] })]
					}, `check-${bankChoices}`) : /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: banks_screen_module_default.mode,
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(InputFieldWidget, {
								label: "Account No#",
								inputType: InputType.number,
								onSaved: (value) => handleSaved(formData.current, "other_account_number", value)
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(InputFieldWidget, {
								label: "Account Name",
								onSaved: (value) => handleSaved(formData.current, "other_account_title", value)
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
								className: account_documents_module_default.smallHeading,
								children: "Proof of Ownership"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(InputImageFieldWidget, {
								fileName: proof.name,
								removable: true,
								hasError: proof.hasError,
								onPick: () => void pickAndTell(ctx, proof),
								onRemove: () => proof.reset()
							})
						]
					}, "account"),
					/* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
						type: "submit",
						label: "Add Bank",
						size: ButtonSize.large,
						fullWidth: true,
						onPressed: () => void handleSubmit()
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: account_documents_module_default.gap })
				]
			}),
			accountsLoaded && accounts.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: account_documents_module_default.heading,
				children: "My Banks"
			}), accounts.map((account, index) => /* @__PURE__ */ import_jsx_runtime.jsx(PayoutCard, { account }, index))] })
		] })
	});
});
// src/kit/fields/picked-images.ts
var PickedImages = class {
	options;
	images = [];
	/** The required flag the form's submit sets. */
	hasError = false;
	nextId = 1;
	constructor(options) {
		this.options = options;
		makeAutoObservable(this, {
			options: false,
			nextId: false
		});
	}
	get picked() {
		return this.images.length > 0;
	}
	get full() {
		return this.images.length >= this.options.max;
	}
	/** Adds from the picker; resolves with the text to tell the member when a picture was too large, else null. */
	async pick() {
		const { files, error } = await pickImages({
			extensions: this.options.extensions,
			room: this.options.max - this.images.length
		});
		runInAction(() => {
			for (const file of files) this.images.push({
				id: this.nextId++,
				file,
				url: URL.createObjectURL(file)
			});
		});
		return error;
	}
	remove(id) {
		const index = this.images.findIndex((image) => image.id === id);
		if (index < 0) return;
		URL.revokeObjectURL(this.images[index].url);
		this.images.splice(index, 1);
	}
	/** Puts the picture at `from` in the place `to`, the others keeping their order. */
	move(from, to) {
		if (from === to || from < 0 || to < 0 || from >= this.images.length || to >= this.images.length) return;
		const [image] = this.images.splice(from, 1);
		this.images.splice(to, 0, image);
	}
	/** Sets the required flag for the submit: on exactly when none is held. */
	markMissing() {
		this.hasError = !this.picked;
		return this.hasError;
	}
	clear() {
		for (const image of this.images) URL.revokeObjectURL(image.url);
		this.images = [];
	}
};
/** Held pictures kept for the life of the component; their thumbnails go with it. */
function usePickedImages(options) {
	const [images] = import_react.useState(() => new PickedImages(options));
	import_react.useEffect(() => () => images.clear(), [images]);
	return images;
}
var picked_images_grid_module_default = {
	grid: "_grid_1gzc0_1",
	cell: "_cell_1gzc0_8",
	thumb: "_thumb_1gzc0_19",
	dragging: "_dragging_1gzc0_28",
	target: "_target_1gzc0_34",
	remove: "_remove_1gzc0_39",
	add: "_add_1gzc0_66",
	dashed: "_dashed_1gzc0_75"
};
// src/kit/fields/picked-images-grid.tsx
var COLUMNS = 5;
/** A press that moves less than this is a tap, not a drag. */
var DRAG_SLOP_PX = 6;
/** The cell index under a point of the grid, or -1 outside it. */
function cellAt(grid, x, y, count) {
	const box = grid.getBoundingClientRect();
	const first = grid.firstElementChild;
	if (!first) return -1;
	const cell = first.getBoundingClientRect();
	const gap = (box.width - COLUMNS * cell.width) / 4;
	const column = Math.floor((x - box.left) / (cell.width + gap));
	const row = Math.floor((y - box.top) / cell.height);
	if (column < 0 || column >= COLUMNS || row < 0) return -1;
	const index = row * COLUMNS + column;
	return index < count ? index : count - 1;
}
var PickedImagesGrid = observer(function PickedImagesGrid({ images, onPick, itemLabel }) {
	const gridRef = import_react.useRef(null);
	const [drag, setDrag] = import_react.useState(null);
	const held = images.images;
	if (held.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx(InputImageFieldWidget, {
		onPick,
		hasError: images.hasError,
		margin: {}
	});
	const down = (event, id, from) => {
		if (event.button !== 0 || event.target.closest("button")) return;
		event.currentTarget.setPointerCapture(event.pointerId);
		setDrag({
			id,
			from,
			pointerId: event.pointerId,
			startX: event.clientX,
			startY: event.clientY,
			dx: 0,
			dy: 0,
			moved: false,
			over: from
		});
	};
	const move = (event) => {
		if (!drag || event.pointerId !== drag.pointerId || !gridRef.current) return;
		const dx = event.clientX - drag.startX;
		const dy = event.clientY - drag.startY;
		const moved = drag.moved || Math.hypot(dx, dy) > DRAG_SLOP_PX;
		const over = moved ? cellAt(gridRef.current, event.clientX, event.clientY, held.length) : drag.from;
		setDrag({
			...drag,
			dx,
			dy,
			moved,
			over: over < 0 ? drag.over : over
		});
	};
	const up = (event) => {
		if (!drag || event.pointerId !== drag.pointerId) return;
		if (drag.moved) images.move(drag.from, drag.over);
		setDrag(null);
	};
	const key = (event, index) => {
		const step = {
			ArrowLeft: -1,
			ArrowRight: 1,
			ArrowUp: -5,
			ArrowDown: COLUMNS
		}[event.key];
		if (step === void 0) return;
		event.preventDefault();
		images.move(index, Math.min(Math.max(index + step, 0), held.length - 1));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref: gridRef,
		className: picked_images_grid_module_default.grid,
		role: "list",
		"aria-label": `${itemLabel}s`,
		children: [held.map((image, index) => {
			const dragging = drag?.id === image.id && drag.moved;
			const target = drag?.moved && drag.over === index && drag.id !== image.id;
			const name = `${itemLabel} ${index + 1}`;
			return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				role: "listitem",
				tabIndex: 0,
				"aria-label": name,
				"aria-roledescription": "movable picture",
				className: `${picked_images_grid_module_default.cell}${dragging ? ` ${picked_images_grid_module_default.dragging}` : ""}${target ? ` ${picked_images_grid_module_default.target}` : ""}`,
				style: dragging ? { transform: `translate(${drag.dx}px, ${drag.dy}px)` } : void 0,
				onPointerDown: (event) => down(event, image.id, index),
				onPointerMove: move,
				onPointerUp: up,
				onPointerCancel: () => setDrag(null),
				onKeyDown: (event) => key(event, index),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					className: picked_images_grid_module_default.thumb,
					src: image.url,
					alt: name,
					decoding: "async",
					draggable: false
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: picked_images_grid_module_default.remove,
					"aria-label": `Remove ${name}`,
					onClick: () => images.remove(image.id),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(X, {
						size: 12,
						"aria-hidden": "true"
					})
				})]
			}, image.id);
		}), !images.full && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: `${picked_images_grid_module_default.cell} ${picked_images_grid_module_default.add}`,
			"aria-label": `Add ${itemLabel}`,
			onClick: onPick,
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: picked_images_grid_module_default.dashed,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Plus, {
					size: 16,
					"aria-hidden": "true"
				})
			})
		})]
	});
});
var two_column_widget_module_default = {
	row: "_row_9uphw_1",
	spaced: "_spaced_9uphw_8",
	label: "_label_9uphw_12",
	value: "_value_9uphw_17"
};
// src/kit/status/two-column-widget.tsx
function TwoColumnWidget({ label, value, isLast = false }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: `${two_column_widget_module_default.row} ${isLast ? "" : two_column_widget_module_default.spaced}`,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: two_column_widget_module_default.label,
			children: `${label}:`
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: two_column_widget_module_default.value,
			children: value
		})]
	});
}
var status_widget_module_default = {
	frame: "_frame_ewcey_1",
	dots: "_dots_ewcey_8",
	outline: "_outline_ewcey_17",
	title: "_title_ewcey_26",
	box: "_box_ewcey_33"
};
// src/kit/status/status-widget.tsx
var REQUEST_DATE_PATTERN = "MMMM dd, yyyy hh:mm:ss";
var PENDING_COLOUR = "#ff9000";
var REJECTED_COLOUR = "#f44336";
var DONE_COLOUR = "#04b100";
function statusColour(status) {
	if (status === ReportStatus.pending) return PENDING_COLOUR;
	if (status === ReportStatus.rejected) return REJECTED_COLOUR;
	return DONE_COLOUR;
}
function statusText(status) {
	if (status === ReportStatus.pending) return "Pending";
	if (status === ReportStatus.rejected) return "Rejected";
	if (status === ReportStatus.approved) return "Approved";
	return "Status";
}
function noteText(status, note) {
	if (status === ReportStatus.pending) return "Your request will be approved in 2 Working Days";
	if (status === ReportStatus.approved) return "Your Request Has Been Approved";
	return note ?? "N/A";
}
function requestDateText(requestDate) {
	if (requestDate instanceof Date) return Number.isNaN(requestDate.getTime()) ? "N/A" : format(requestDate, REQUEST_DATE_PATTERN);
	return formatServiceDate(requestDate, REQUEST_DATE_PATTERN);
}
function StatusWidget({ status, note, requestDate }) {
	const style = { "--status-colour": statusColour(status) };
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: status_widget_module_default.frame,
		style,
		"aria-label": "Verification Status",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("svg", {
				className: status_widget_module_default.dots,
				"aria-hidden": "true",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("rect", {
					className: status_widget_module_default.outline,
					width: "100%",
					height: "100%",
					rx: "12",
					ry: "12"
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: status_widget_module_default.title,
				children: "Verification Status"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: status_widget_module_default.box,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(TwoColumnWidget, {
						label: "Status",
						value: statusText(status)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(TwoColumnWidget, {
						label: "Request Date",
						value: requestDateText(requestDate)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(TwoColumnWidget, {
						label: "Note",
						value: noteText(status, note),
						isLast: true
					})
				]
			})
		]
	});
}
// node_modules/@capacitor/synapse/dist/synapse.mjs
function s(t) {
	t.CapacitorUtils.Synapse = new Proxy({}, { get(e, n) {
		return new Proxy({}, { get(w, o) {
			return (c, p, r) => {
				const i = t.Capacitor.Plugins[n];
				if (i === void 0) {
					r(/* @__PURE__ */ new Error(`Capacitor plugin ${n} not found`));
					return;
				}
				if (typeof i[o] != "function") {
					r(/* @__PURE__ */ new Error(`Method ${o} not found in Capacitor plugin ${n}`));
					return;
				}
				(async () => {
					try {
						p(await i[o](c));
					} catch (a) {
						r(a);
					}
				})();
			};
		} });
	} });
}
function u(t) {
	t.CapacitorUtils.Synapse = new Proxy({}, { get(e, n) {
		return t.cordova.plugins[n];
	} });
}
function f(t = !1) {
	typeof window > "u" || (window.CapacitorUtils = window.CapacitorUtils || {}, window.Capacitor !== void 0 && !t ? s(window) : window.cordova !== void 0 && u(window));
}
// node_modules/@capacitor/filesystem/dist/esm/index.js
var Filesystem = registerPlugin("Filesystem", { web: () => __vitePreload(() => import("./web-B8A3a9k9.js").then((m) => new m.FilesystemWeb()), __vite__mapDeps([0,1,2])) });
f();
// src/platform/download-folder.ts
/**
* The shared storage root above the app's private folder: the path's parts
* up to (not including) the first one that is exactly "Android"; "" when
* there is no external storage.
*/
function sharedStorageRoot(externalStorageDirectory) {
	if (externalStorageDirectory === null) return "";
	let root = "";
	for (const part of externalStorageDirectory.split("/").slice(1)) {
		if (part === "Android") break;
		root += `/${part}`;
	}
	return root;
}
function downloadFolderOf(externalStorageDirectory) {
	return `${sharedStorageRoot(externalStorageDirectory)}/Download`;
}
/**
* The file to write: the name itself while it is free, else stem(n).extension
* for the first n from 1 whose file does not exist. The stem is the name
* before its first dot, the extension what follows up to the next dot.
*/
async function freeDownloadPath(folder, fileName, exists) {
	const first = `${folder}/${fileName}`;
	if (!await exists(first)) return first;
	const [stem, extension = ""] = fileName.split(".");
	for (let n = 1;; n++) {
		const candidate = `${folder}/${stem}(${n}).${extension}`;
		if (!await exists(candidate)) return candidate;
	}
}
// src/platform/download.ts
/** Whole percent of the length received; null when the length is unknown, so no number can be shown. */
function progressPercent(received, total) {
	if (total === null || !(total > 0)) return null;
	return Math.min(100, Math.floor(received * 100 / total));
}
function lengthOf(reply) {
	const header = reply.headers.get("content-length");
	if (header === null || !/^\d+$/.test(header.trim())) return null;
	return Number(header);
}
async function readWhole(reply, onProgress) {
	const total = lengthOf(reply);
	const parts = [];
	let received = 0;
	onProgress(0, total);
	if (reply.body) {
		const reader = reply.body.getReader();
		for (;;) {
			const { done, value } = await reader.read();
			if (done) break;
			parts.push(value);
			received += value.byteLength;
			onProgress(received, total);
		}
	}
	if (total !== null && received !== total) throw new Error("The download ended before the whole file arrived.");
	return new Blob(parts, { type: reply.headers.get("content-type") ?? "application/octet-stream" });
}
function saveInBrowser(file, fileName) {
	const address = URL.createObjectURL(file);
	const link = document.createElement("a");
	link.href = address;
	link.download = fileName;
	link.hidden = true;
	document.body.append(link);
	link.click();
	link.remove();
	setTimeout(() => URL.revokeObjectURL(address), 6e4);
}
function base64Of(bytes) {
	let binary = "";
	for (let i = 0; i < bytes.length; i += 32768) binary += String.fromCharCode(...bytes.subarray(i, i + 32768));
	return btoa(binary);
}
/** The app's external storage folder as a path ("/storage/emulated/0/Android/data/<id>/files"); null without one. */
async function externalStorageDirectory() {
	try {
		const { uri } = await Filesystem.getUri({
			directory: Directory.External,
			path: ""
		});
		return decodeURIComponent(new URL(uri).pathname).replace(/\/$/, "");
	} catch {
		return null;
	}
}
async function fileExists(path) {
	try {
		await Filesystem.stat({ path });
		return true;
	} catch {
		return false;
	}
}
/**
* The phone's road: the native HTTP layer (the site allows no other origin)
* hands the whole reply at once, so the progress goes from nothing to all;
* only a 200 is written, and only once it has fully arrived.
*/
async function downloadOnPhone(url, fileName, onProgress) {
	onProgress(0, null);
	const reply = await sendHttp({
		method: "GET",
		url,
		headers: {}
	});
	if (reply.status !== 200) return { status: reply.status };
	onProgress(reply.bytes.byteLength, reply.bytes.byteLength);
	const path = await freeDownloadPath(downloadFolderOf(await externalStorageDirectory()), fileName, fileExists);
	await Filesystem.writeFile({
		path,
		data: base64Of(reply.bytes),
		recursive: true
	});
	return { status: 200 };
}
/** Downloads `url` and saves it as `fileName`; rejects when it cannot be fetched, read or saved. */
async function downloadAndSave(url, fileName, onProgress) {
	if (Capacitor.isNativePlatform()) return downloadOnPhone(url, fileName, onProgress);
	const reply = await fetch(url);
	if (reply.status !== 200) {
		reply.body?.cancel().catch(() => void 0);
		return { status: reply.status };
	}
	saveInBrowser(await readWhole(reply, onProgress), fileName);
	return { status: 200 };
}
var file_downloader_widget_module_default = {
	button: "_button_10qje_1",
	progress: "_progress_10qje_14",
	spinner: "_spinner_10qje_26",
	spin: "_spin_10qje_26"
};
// src/features/account/widgets/file-downloader-widget.tsx
function FileDownloaderWidget({ url, fileName, label }) {
	const ctx = useScreenContext();
	const [downloading, setDownloading] = import_react.useState(false);
	const [progress, setProgress] = import_react.useState(0);
	const downloadAndSaveFile = async () => {
		setDownloading(true);
		setProgress(0);
		try {
			const { status } = await downloadAndSave(url, fileName, (received, total) => {
				if (ctx.mounted) setProgress(progressPercent(received, total));
			});
			if (!ctx.mounted) return;
			if (status === 200) alertNotification(ctx, "File Download Successfull", AlertMessageType.success);
			else alertNotification(ctx, "File Download Failed", AlertMessageType.error);
		} catch {
			if (ctx.mounted) alertNotification(ctx, "Error in downloading file.", AlertMessageType.error);
		} finally {
			if (ctx.mounted) setDownloading(false);
		}
	};
	if (!downloading) return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: file_downloader_widget_module_default.button,
		onClick: () => void downloadAndSaveFile(),
		children: label
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: file_downloader_widget_module_default.progress,
		role: "progressbar",
		"aria-label": `Downloading ${fileName}`,
		"aria-valuemin": 0,
		"aria-valuemax": 100,
		"aria-valuenow": progress ?? void 0,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: file_downloader_widget_module_default.spinner,
			"aria-hidden": "true"
		}), progress !== null && /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: `${progress} %` })]
	});
}
// src/features/account/widgets/report-file-row.tsx
var ReportFileRow = observer(function ReportFileRow({ ctx, slot, label, shownLabel = true, sizeNote, margin }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		role: "group",
		"aria-label": label,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
			className: shownLabel ? account_documents_module_default.labelRow : account_documents_module_default.note,
			children: [shownLabel && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"aria-hidden": "true",
				children: label
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: account_documents_module_default.sizeNote,
				children: sizeNote
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx(InputImageFieldWidget, {
			fileName: slot.name,
			removable: true,
			hasError: slot.hasError,
			onPick: () => void pickAndTell(ctx, slot),
			onRemove: () => slot.reset(),
			margin
		})]
	});
});
// src/features/account/widgets/my-sales-report-monthly-form.tsx
var SPREADSHEET_TYPE_TEXT = "Must select excel or csv file type";
var TEMPLATE_FILE_NAME = "KELORA_SALES-REPORT_Template.xlsx";
/** A spreadsheet's name must hold ".xlsx" or ".csv", in lower case. */
function spreadsheetRefusal(file) {
	return file.name.includes(".xlsx") || file.name.includes(".csv") ? null : SPREADSHEET_TYPE_TEXT;
}
var MySalesReportMonthlyForm = observer(function MySalesReportMonthlyForm({ toggleLoader }) {
	const ctx = useScreenContext();
	const reports = useProvider(ReportsProvider);
	const form = useForm();
	const formData = import_react.useRef({});
	const spreadsheet = usePickedFileSlot({
		accept: ".xlsx,.csv",
		check: spreadsheetRefusal
	});
	const previousOrders = usePickedFileSlot();
	const handleSubmit = async () => {
		closeKeyboard(ctx);
		spreadsheet.markMissing();
		previousOrders.markMissing();
		if (!form.validate() || !spreadsheet.file || !previousOrders.file) return;
		form.save();
		toggleLoader();
		let saved = false;
		try {
			await reports.saveMonthlySalesReport({ ...formData.current }, previousOrders.file, spreadsheet.file);
			saved = true;
			if (ctx.mounted) alertNotification(ctx, "Monthly Sales Report Saved Successfully", AlertMessageType.success);
		} catch (error) {
			alertRefusalOr(ctx, error, (text) => `errors in Monthly Sales Report => ${text}`);
		}
		toggleLoader();
		if (saved && ctx.mounted) pushNamedAndRemoveUntilNavigate(ctx, "/frontend-screen");
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(FormWidget, {
		form,
		className: account_documents_module_default.form,
		onSubmit: () => void handleSubmit(),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ReportFileRow, {
				ctx,
				slot: spreadsheet,
				label: "Sales Report (Excel File)",
				sizeNote: "File Size : max 1mb",
				margin: {
					top: 12,
					bottom: 8
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(FileDownloaderWidget, {
				url: salesReportTemplateUrl(),
				fileName: TEMPLATE_FILE_NAME,
				label: "Download Sales Report Template"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(InputFieldWidget, {
				label: "How Did You Sell Your Previous Orders ",
				inputType: InputType.text,
				textInputAction: "next",
				maxLines: 5,
				margin: {
					top: 18,
					bottom: 18
				},
				onSaved: (value) => handleSaved(formData.current, "previous_order", value)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ReportFileRow, {
				ctx,
				slot: previousOrders,
				label: "Previous Orders (Image)",
				shownLabel: false,
				sizeNote: "File Size : max 1mb"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
				type: "submit",
				label: "Save",
				size: ButtonSize.large,
				fullWidth: true,
				onPressed: () => void handleSubmit()
			})
		]
	});
});
// src/features/account/screens/sales-report-screen.tsx
var SIZE_NOTE = "File Size : max 2mb";
var NO = 1;
var YES = 2;
/** The store links: required web addresses although their labels carry no "*". */
var URL_FIELDS = [
	["FB Page", "profile_url_1"],
	["Shopee Store", "profile_url_2"],
	["Lazada Store", "profile_url_3"],
	["Website", "profile_url_4"]
];
var FirstTimeForm = observer(function FirstTimeForm({ setLoading }) {
	const ctx = useScreenContext();
	const reports = useProvider(ReportsProvider);
	const form = useForm();
	const formData = import_react.useRef({});
	const firstId = usePickedFileSlot();
	const secondId = usePickedFileSlot();
	const billing = usePickedFileSlot();
	const certificate = usePickedFileSlot();
	const products = usePickedImages({
		extensions: [
			"png",
			"jpg",
			"jpeg"
		],
		max: 5
	});
	const [choice, setChoice] = import_react.useState(NO);
	const handleRadioValueChanged = (value) => {
		setChoice(value);
		if (value === YES) handleSaved(formData.current, "registered", "Yes");
		else {
			if (certificate.picked) certificate.reset();
			handleSaved(formData.current, "registered", "No");
		}
	};
	const handleSubmit = async () => {
		const missing = [
			firstId.markMissing(),
			secondId.markMissing(),
			billing.markMissing(),
			products.markMissing()
		];
		if (choice === YES) missing.push(certificate.markMissing());
		else certificate.setError(false);
		if (!form.validate() || missing.includes(true) || !firstId.file || !secondId.file || !billing.file) return;
		handleRadioValueChanged(choice);
		form.save();
		closeKeyboard(ctx);
		const uploads = products.images.map((image) => image.file);
		setLoading(true);
		try {
			await reports.selectFunction(billing.file, { ...formData.current }, uploads, choice === YES ? certificate.file : null, firstId.file, secondId.file);
			if (ctx.mounted) alertNotification(ctx, "Sales Report Update Successfully", AlertMessageType.success);
		} catch (error) {
			alertRefusalOr(ctx, error, (text) => `errors in Sales Report => ${text}`);
		} finally {
			if (ctx.mounted) setLoading(false);
		}
	};
	const textField = (label, key, inputType = InputType.text) => /* @__PURE__ */ import_jsx_runtime.jsx(InputFieldWidget, {
		label,
		inputType,
		textInputAction: "next",
		onSaved: (value) => handleSaved(formData.current, key, value)
	}, key);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(FormWidget, {
		form,
		className: account_documents_module_default.form,
		onSubmit: () => void handleSubmit(),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ReportFileRow, {
				ctx,
				slot: firstId,
				label: "1st Valid IDs (Image)",
				sizeNote: SIZE_NOTE
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ReportFileRow, {
				ctx,
				slot: secondId,
				label: "2nd Valid IDs (Image)",
				sizeNote: SIZE_NOTE
			}),
			textField("Official Shipping Address *", "official_address"),
			/* @__PURE__ */ import_jsx_runtime.jsx(ReportFileRow, {
				ctx,
				slot: billing,
				label: "With Proof of billing",
				sizeNote: SIZE_NOTE
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: account_documents_module_default.smallHeading,
				children: "URL's"
			}),
			URL_FIELDS.map(([label, key]) => textField(label, key, InputType.url)),
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: account_documents_module_default.smallHeading,
				children: "Store Details"
			}),
			textField("Physical Store Name *", "store_name"),
			textField("Physical Store Address *", "store_address"),
			/* @__PURE__ */ import_jsx_runtime.jsxs("fieldset", {
				className: account_documents_module_default.choice,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("legend", { children: "DTI / SEC Reg*" }), [[NO, "No"], [YES, "Yes"]].map(([value, label]) => /* @__PURE__ */ import_jsx_runtime.jsxs("label", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
					type: "radio",
					name: "registered",
					checked: choice === value,
					onChange: () => handleRadioValueChanged(value)
				}), label] }, value))]
			}),
			choice === YES && /* @__PURE__ */ import_jsx_runtime.jsx(ReportFileRow, {
				ctx,
				slot: certificate,
				label: "Certificate Of Registration",
				sizeNote: SIZE_NOTE
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: account_documents_module_default.smallHeading,
				children: "Your Product Listings"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: account_documents_module_default.note,
				children: "(can attach more then one screenshot)"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: account_documents_module_default.rightNote,
				children: "File Size : max 1mb"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				role: "group",
				"aria-label": "Your Product Listings",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(PickedImagesGrid, {
					images: products,
					itemLabel: "Product screenshot",
					onPick: () => void pickAndTell(ctx, products)
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: account_documents_module_default.gap }),
			/* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
				type: "submit",
				label: "Save",
				size: ButtonSize.large,
				fullWidth: true,
				onPressed: () => void handleSubmit()
			})
		]
	});
});
var SalesReportScreen = observer(function SalesReportScreen() {
	const ctx = useScreenContext();
	const reports = useProvider(ReportsProvider);
	const [loading, setLoading] = import_react.useState(false);
	const [statusKnown, setStatusKnown] = import_react.useState(false);
	const [status, setStatus] = import_react.useState(ReportStatus.firstTime);
	const [reportData, setReportData] = import_react.useState({});
	import_react.useEffect(() => {
		const salesReportStatus = async () => {
			setLoading(true);
			try {
				const decision = reportStatusOf(await reports.mySalesRreportStatus());
				if (!ctx.mounted) return;
				setStatus(decision.status);
				if (decision.data) setReportData(decision.data);
				setStatusKnown(true);
			} catch (error) {
				alertFailure(ctx, error);
			} finally {
				if (ctx.mounted) setLoading(false);
			}
		};
		joinInFlight(ctx, "decide the report status", salesReportStatus);
	}, [ctx, reports]);
	const toggleLoader = () => setLoading((shown) => !shown);
	const body = () => {
		if (!statusKnown) return null;
		if (status === ReportStatus.firstTime) return /* @__PURE__ */ import_jsx_runtime.jsx(FirstTimeForm, { setLoading });
		if (status === ReportStatus.monthlyReport) return /* @__PURE__ */ import_jsx_runtime.jsx(MySalesReportMonthlyForm, { toggleLoader });
		const reason = reportData.not_verified_reason;
		return /* @__PURE__ */ import_jsx_runtime.jsx(StatusWidget, {
			status,
			requestDate: scalarText(reportData.created_at),
			note: isPresent(reason) ? scalarText(reason) : null
		});
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(MainLayoutWidget, {
		title: "My Sales Report",
		forceLoader: loading,
		body: body()
	});
});
var tin_status_widget_module_default = {
	item: "_item_n93xf_1",
	title: "_title_n93xf_5",
	value: "_value_n93xf_9"
};
// src/features/account/widgets/tin-status-widget.tsx
function TinStatusWidget({ title, value, spacing = 16 }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: tin_status_widget_module_default.item,
		style: { marginBottom: spacing },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("dt", {
			className: tin_status_widget_module_default.title,
			children: title
		}), /* @__PURE__ */ import_jsx_runtime.jsx("dd", {
			className: tin_status_widget_module_default.value,
			children: value === null || value === void 0 || value === "" ? "N/A" : capitalize(value)
		})]
	});
}
var tin_screen_module_default = {
	statusBox: "_statusBox_1kzud_1",
	dashes: "_dashes_1kzud_7",
	outline: "_outline_1kzud_16",
	panel: "_panel_1kzud_23"
};
// src/features/account/screens/tin-screen.tsx
var textOrAbsent = (value) => isPresent(value) ? scalarText(value) : null;
var TinScreen = observer(function TinScreen() {
	const ctx = useScreenContext();
	const user = useProvider(UserProvider);
	const form = useForm();
	const formData = import_react.useRef({});
	const tinDate = useFormDate(formData, "tinDate");
	const picture = usePickedFileSlot();
	const [loading, setLoading] = import_react.useState(false);
	const [loaded, setLoaded] = import_react.useState(false);
	import_react.useEffect(() => {
		const setTpinData = () => {
			const record = user.tinDetails;
			const start = {
				tin: scalarText(record.tin),
				tinImage: scalarText(record.tin_image)
			};
			if (isPresent(record.tin_date)) start.tinDate = scalarText(record.tin_date);
			formData.current = start;
			if (start.tinDate !== void 0) {
				const date = parseServiceDate(start.tinDate);
				if (!date) throw new ReplyFormatFailure("The stored TIN date is not a date.");
				tinDate.pick(date);
			}
		};
		const getTinData = async () => {
			setLoading(true);
			try {
				await user.fetchTin();
				if (!ctx.mounted) return;
				setTpinData();
				setLoaded(true);
			} catch {} finally {
				if (ctx.mounted) setLoading(false);
			}
		};
		joinInFlight(ctx, "load the tax number", getTinData);
	}, [ctx, user]);
	const handleSubmit = async () => {
		picture.setError(!picture.picked);
		if (!form.validate() || !picture.file) return;
		form.save();
		closeKeyboard(ctx);
		setLoading(true);
		try {
			await user.updateTin(picture.file, { ...formData.current });
			if (ctx.mounted) popNavigator(ctx);
		} catch (error) {
			alertRefusalOr(ctx, error, "errors in update TIN");
		} finally {
			if (ctx.mounted) setLoading(false);
		}
	};
	const record = user.tinDetails;
	const today = /* @__PURE__ */ new Date();
	const storedPicture = formData.current.tinImage ?? "";
	return /* @__PURE__ */ import_jsx_runtime.jsx(MainLayoutWidget, {
		title: "TIN",
		forceLoader: loading,
		body: loaded ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
			className: tin_screen_module_default.statusBox,
			"aria-label": "TIN Status",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("svg", {
					className: tin_screen_module_default.dashes,
					"aria-hidden": "true",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("rect", {
						className: tin_screen_module_default.outline,
						width: "100%",
						height: "100%",
						rx: "12",
						ry: "12"
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					className: account_documents_module_default.smallHeading,
					children: "TIN Status"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("dl", {
					className: tin_screen_module_default.panel,
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(TinStatusWidget, {
							title: "The Number",
							value: textOrAbsent(record.tin)
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(TinStatusWidget, {
							title: "Updated At",
							value: textOrAbsent(record.tin_date)
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(TinStatusWidget, {
							title: "Status",
							value: textOrAbsent(record.tin_status)
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(TinStatusWidget, {
							title: "Reason",
							value: textOrAbsent(record.tin_reason),
							spacing: 0
						})
					]
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs(FormWidget, {
			form,
			className: account_documents_module_default.form,
			onSubmit: () => void handleSubmit(),
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					className: account_documents_module_default.smallHeading,
					children: "Request 2307 Form"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(InputFieldWidget, {
					label: "TIN*",
					inputType: InputType.number,
					textInputAction: "done",
					initialValue: formData.current.tin,
					onSaved: (value) => handleSaved(formData.current, "tin", value)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(InputImageFieldWidget, {
					label: "TaxID Pictures",
					fileName: picture.picked ? picture.name : storedPicture,
					removable: true,
					hasError: picture.hasError,
					onPick: () => void pickAndTell(ctx, picture),
					onRemove: () => picture.reset()
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
					className: account_documents_module_default.smallHeading,
					children: "Sample Guide"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: account_documents_module_default.sample,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
						imagePath: "assets/images/photos/sample-guide-TIN.png",
						alt: "Sample guide of a tax ID picture"
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(InputDateWidget, {
					label: "Date",
					controller: tinDate.controller,
					initialDate: today,
					firstDate: new Date(today.getFullYear() - 1, 0, 1),
					lastDate: today,
					onDateSelected: tinDate.pick
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
					type: "submit",
					label: "Update",
					size: ButtonSize.large,
					fullWidth: true,
					onPressed: () => void handleSubmit()
				})
			]
		})] }) : null
	});
});
// src/features/account/screens/account-document-screens.ts
var account_document_screens_exports = /* @__PURE__ */ __exportAll({
	AccountVerificationScreen: () => AccountVerificationScreen,
	BanksScreen: () => BanksScreen,
	SalesReportScreen: () => SalesReportScreen,
	TinScreen: () => TinScreen
});
export { AccountVerificationScreen, BanksScreen, SalesReportScreen, TinScreen, Encoding as n, account_document_screens_exports as t };
