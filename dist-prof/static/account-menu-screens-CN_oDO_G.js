/*
 * Builds the account menu's screens as React components: address book, profile, social links,
 * sponsor details, terms text and the three T-PIN forms. The screens that load data do so in an
 * effect passed through joinInFlight, read the result from a shared provider during render, and
 * keep loading flags and drafts in local state or refs. Form screens follow one path: validate,
 * save the fields into a map held in a ref, turn that map into an ordered body, send it through a
 * provider, then alert or navigate. The save must come before the body is built, because the
 * fields write into the map at that point. After an await the screens check ctx.mounted before
 * they touch their own state, since the user may have left in the meantime.
 */
import { At as referralLinkDomain, Bt as useScreenContext, Ct as isPresent, Et as textForm, Ht as AddressType, I as AccountProvider, Jt as InputType, Kt as CheckoutType, L as MainLayoutWidget, Pt as alertNotification, Q as handleSaved, Rt as useProvider, St as isJsonObject, Tt as scalarText, Ut as AlertMessageType, Vt as require_jsx_runtime, W as GradientAppbarWidget, Wt as ButtonSize, X as formBodyInOrder, Y as closeKeyboard, b as UserProvider, cn as observer, d as AddressProvider, dt as pushNamedAndRemoveUntilNavigate, et as phoneNumberCountrySetup, ft as pushNamedNavigate, ht as HttpExpectionString, nn as createLucideIcon, pt as CountryProvider, rt as AuthProvider, t as alertFailure, u as CheckoutProvider, un as require_react, ut as popNavigator, vn as __toESM, xt as integerOf } from "./index-C45VjurM.js";
import { n as CustomElevatedButtonWidget, t as joinInFlight } from "./in-flight-DusFYXZL.js";
import { n as BottombarLayoutWidget, r as Share2, t as shareLink } from "./share-link-BFlntdT6.js";
import { i as pickSingleImage, n as useDropDownDismiss, t as SelectFieldWidget } from "./select-field-widget-DTgONI3p.js";
import { i as ruleList, l as FormWidget, n as InputFieldWidget, t as PhoneInputFieldWidget, u as useForm } from "./phone-input-field-widget-CeTT-li3.js";
import { t as NetworkImageWidget } from "./network-image-widget-D9OGfmIp.js";
import { t as ImageScreenArgument } from "./image-screen-argument-CC51W_wh.js";
import { t as profilePhotoAddress } from "./profile-photo-CjccEoWD.js";
import { t as useObjectUrl } from "./use-object-url-B0rY92Ow.js";
import { t as sign_in_page_module_default } from "./sign-in-page.module-CxjzrZtG.js";
// node_modules/lucide-react/dist/esm/icons/camera.mjs
var __iconData$3 = {
	name: "camera",
	size: 24,
	node: [["path", {
		d: "M13.997 4a2 2 0 0 1 1.76 1.05l.486.9A2 2 0 0 0 18.003 7H20a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h1.997a2 2 0 0 0 1.759-1.048l.489-.904A2 2 0 0 1 10.004 4z",
		key: "18u6gg"
	}], ["circle", {
		cx: "12",
		cy: "13",
		r: "3",
		key: "1vg3eu"
	}]]
};
__iconData$3.node;
/**
 * The icon's own size is 24, but the profile screen passes 18 when it places this on the photo
 * button.
 */
var Camera = createLucideIcon(__iconData$3);
// node_modules/lucide-react/dist/esm/icons/ellipsis-vertical.mjs
var __iconData$2 = {
	name: "ellipsis-vertical",
	size: 24,
	node: [
		["circle", {
			cx: "12",
			cy: "12",
			r: "1",
			key: "41hilf"
		}],
		["circle", {
			cx: "12",
			cy: "5",
			r: "1",
			key: "gxeob9"
		}],
		["circle", {
			cx: "12",
			cy: "19",
			r: "1",
			key: "lyex9k"
		}]
	],
	aliases: ["more-vertical"]
};
__iconData$2.node;
/**
 * Opens the actions menu of an address entry, where it is drawn at size 20 and hidden from screen
 * readers because the button around it carries the label.
 */
var EllipsisVertical = createLucideIcon(__iconData$2);
// node_modules/lucide-react/dist/esm/icons/house.mjs
var __iconData$1 = {
	name: "house",
	size: 24,
	node: [["path", {
		d: "M15 21v-8a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v8",
		key: "5wwlr5"
	}], ["path", {
		d: "M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z",
		key: "r6nss1"
	}]],
	aliases: ["home"]
};
__iconData$1.node;
var House = createLucideIcon(__iconData$1);
// node_modules/lucide-react/dist/esm/icons/mailbox.mjs
var __iconData = {
	name: "mailbox",
	size: 24,
	node: [
		["path", {
			d: "M22 17a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9.5C2 7 4 5 6.5 5H18c2.2 0 4 1.8 4 4z",
			key: "15eup0"
		}],
		["polyline", {
			points: "15,9 18,9 18,11",
			key: "1pm9c0"
		}],
		["path", {
			d: "M6.5 5C9 5 11 7 11 9.5V17a2 2 0 0 1-2 2",
			key: "15i455"
		}],
		["line", {
			x1: "6",
			x2: "7",
			y1: "10",
			y2: "10",
			key: "1e2scm"
		}]
	]
};
__iconData.node;
var Mailbox = createLucideIcon(__iconData);
// src/kit/elements/label-tag-widget.module.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Maps the names used in the code to the class names in the stylesheet. The tone names "green" and
 * "orange" are looked up here by LabelTagWidget, so a new tone needs a key in this map as well.
 */
var label_tag_widget_module_default = {
	tag: "_tag_bb8g8_1",
	green: "_green_bb8g8_11",
	orange: "_orange_bb8g8_15",
	icon: "_icon_bb8g8_19",
	text: "_text_bb8g8_24"
};
// src/kit/elements/label-tag-widget.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Look of each address tag, keyed by AddressType. Icon and filled may be left out: "Other" and
 * "Default" have no Icon and show text alone, and Office has an icon but no fill. Tone must be a
 * key of the class map above, or the tag gets the class name "undefined".
 */
var LOOKS = {
	[AddressType.home]: {
		text: "Home",
		Icon: House,
		filled: true,
		tone: "green"
	},
	[AddressType.office]: {
		text: "Office",
		Icon: Mailbox,
		tone: "green"
	},
	[AddressType.other]: {
		text: "Other",
		tone: "green"
	},
	[AddressType.isDefault]: {
		text: "Default",
		tone: "orange"
	}
};
/**
 * Draws one tag from its LOOKS entry. The type must have an entry there, because a type without
 * one makes the destructuring throw during render. An address that is also the default gets two of
 * these side by side, one for its type and one for isDefault.
 */
function LabelTagWidget({ addressType }) {
	const { text, Icon, filled, tone } = LOOKS[addressType];
	// The fill "currentColor" makes a filled icon take the text colour of the tag, so the tone
	// class colours both. With "none" the outline alone is drawn.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: `${label_tag_widget_module_default.tag} ${label_tag_widget_module_default[tone]}`,
		children: [Icon ? /* @__PURE__ */ import_jsx_runtime.jsx(Icon, {
			className: label_tag_widget_module_default.icon,
			size: 14,
			fill: filled ? "currentColor" : "none",
			"aria-hidden": "true"
		}) : null, /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: label_tag_widget_module_default.text,
			children: text
		})]
	});
}
// src/features/checkout/arguments.ts
/** The shipping forms' input: what the address is for, and a new one or the book's entry to edit. */
var ShippingDetailScreenArgument = class {
	/**
	 * A CheckoutType value. The address book passes singleProduct for new and edited addresses
	 * alike.
	 */
	orderKind;
	/**
	 * Kept beside addressId although openShippingForm derives it from that id. Code that builds
	 * this argument elsewhere must keep the two in step: true goes with a null id.
	 */
	isNewAddress;
	/** The address-book entry to edit; null for a new address. */
	addressId;
	/**
	 * Takes one object with named fields. An addressId that is left out or undefined becomes null,
	 * while an id of 0 is kept, because ?? replaces nothing but null and undefined.
	 */
	constructor(fields) {
		this.orderKind = fields.orderKind;
		this.isNewAddress = fields.isNewAddress;
		this.addressId = fields.addressId ?? null;
	}
};
/** The shipping form of the selected country: the Philippines, Singapore, or any other (Dubai's). */
function shippingDetailRouteFor(countryCode) {
	// Codes are compared exactly and differ in length: "PH" has two letters and "SGP" three. Any
	// other text, such as "ph" or an empty code, falls through to the Dubai form, so a country
	// with its own form needs a test added here.
	if (countryCode === "PH") return "/shipping-detail-screen";
	if (countryCode === "SGP") return "/shipping-detail-Singapore-screen";
	return "/shipping-detail-Dubai-screen";
}
/**
 * The value of "button" holds two class names separated by a blank. It goes into className as one
 * string, so both apply.
 */
var address_actions_menu_module_default = {
	box: "_box_x8n1e_1",
	button: "_button_x8n1e_6 _hitArea_1k01w_6",
	menu: "_menu_x8n1e_21",
	item: "_item_x8n1e_35"
};
// src/features/account/widgets/address-actions-menu.tsx
function AddressActionsMenu({ name, items, onSelected }) {
	// Ties the button's aria-controls to the list's id. A generated id is needed because the
	// address book renders one menu per entry, and a fixed id would be repeated on the page.
	const menuId = import_react.useId();
	const [open, setOpen] = import_react.useState(false);
	// Points at the box around both the button and the list, so the dismiss hook gets one element
	// that covers the whole menu.
	const boxRef = import_react.useRef(null);
	useDropDownDismiss(open, boxRef, setOpen);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref: boxRef,
		className: address_actions_menu_module_default.box,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: address_actions_menu_module_default.button,
			"aria-label": name,
			"aria-haspopup": "menu",
			"aria-expanded": open,
			"aria-controls": menuId,
			// The updater form toggles from the latest state rather than from the value captured
			// when this render ran.
			onClick: () => setOpen((shown) => !shown),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(EllipsisVertical, {
				size: 20,
				"aria-hidden": "true"
			})
		}), open && /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			id: menuId,
			role: "menu",
			className: address_actions_menu_module_default.menu,
			"aria-label": name,
			children: items.map((item) => /* @__PURE__ */ import_jsx_runtime.jsx("li", {
				role: "none",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					role: "menuitem",
					className: address_actions_menu_module_default.item,
					// Closes the menu before reporting the choice, because the choice may navigate
					// away or start a request. The label is the value reported and also the React
					// key of the item, so labels must be unique within one menu.
					onClick: () => {
						setOpen(false);
						onSelected(item.label);
					},
					children: item.label
				})
			}, item.label))
		})]
	});
}
/**
 * Class names of the address book, from the list and its entries to the bottom bar and the text
 * for an empty book.
 */
var my_saved_addresses_screen_module_default = {
	list: "_list_nqyyy_1",
	entry: "_entry_nqyyy_7",
	nameLine: "_nameLine_nqyyy_12",
	name: "_name_nqyyy_12",
	address: "_address_nqyyy_24",
	tags: "_tags_nqyyy_30",
	bottom: "_bottom_nqyyy_35",
	empty: "_empty_nqyyy_39"
};
// src/features/account/screens/my-saved-addresses-screen.tsx
var MENU_ITEMS = [
	{ label: "Edit" },
	{ label: "Delete" },
	{ label: "Make Default" }
];
/** The tag of an entry's "address_type", compared exactly. */
function addressTypeOf(value) {
	// A value in other letters, such as "Home", is not a match and ends as "other", as does a
	// missing type. Each entry therefore gets a type tag.
	if (value === "home") return AddressType.home;
	if (value === "office") return AddressType.office;
	return AddressType.other;
}
/**
 * Single way into the shipping forms from this screen. A null addressId stands for a new address
 * and sets isNewAddress to true; an id opens that entry for editing. The country picks the route,
 * so the same entry opens in a different form once the selected country changes.
 */
function openShippingForm(ctx, countryCode, addressId) {
	const argument = new ShippingDetailScreenArgument({
		orderKind: CheckoutType.singleProduct,
		isNewAddress: addressId === null,
		addressId
	});
	pushNamedNavigate(ctx, shippingDetailRouteFor(countryCode), { argument });
}
/** Loading on, the operation, loading off; only a refusal with a text is shown. */
async function serviceAction(ctx, setLoading, run) {
	// Runs one address-book operation under the loader. A rejection from run does not reach the
	// caller: an HttpExpectionString is shown as an alert while the screen is mounted, and any
	// other error ends here without a message. Callers can therefore await it without a catch, but
	// can't tell from it whether the operation succeeded.
	setLoading(true);
	try {
		await run();
	} catch (error) {
		if (error instanceof HttpExpectionString && ctx.mounted) alertNotification(ctx, error.message, AlertMessageType.error);
	} finally {
		// Sits in finally so the loader also goes off after a failure. The mounted check is needed
		// because run may finish after the user has left the screen.
		if (ctx.mounted) setLoading(false);
	}
}
/**
 * Shows the book held by the checkout provider, read during render inside observer instead of
 * being copied into local state. The loading flag is the one piece of state the screen owns;
 * loading, deleting and making default share it through serviceAction.
 */
var MySavedAddressesScreen = observer(function MySavedAddressesScreen() {
	const ctx = useScreenContext();
	const checkout = useProvider(CheckoutProvider);
	const countryCode = useProvider(CountryProvider).countryCode;
	const [loading, setLoading] = import_react.useState(false);
	// Loads the book on entry and again when the country changes, since countryCode is both an
	// argument of the request and a dependency of the effect.
	import_react.useEffect(() => {
		const getAddressBookFun = () => serviceAction(ctx, setLoading, () => checkout.getAddressBook(countryCode));
		joinInFlight(ctx, "load the address book", getAddressBookFun);
	}, [
		ctx,
		checkout,
		countryCode
	]);
	// Dispatches on the label text of MENU_ITEMS. A label changed there without changing it here
	// matches no branch, and the menu item then does nothing. Edit navigates at once without the
	// loader, while the other two go through serviceAction. No reload is requested afterwards, so
	// the list shows what checkout.addressBook holds once the call is done.
	const onChanged = async (addressId, label) => {
		if (label === "Edit") openShippingForm(ctx, countryCode, addressId);
		else if (label === "Delete") await serviceAction(ctx, setLoading, () => checkout.deleteAddress(addressId));
		else if (label === "Make Default") await serviceAction(ctx, setLoading, () => checkout.makeDefaultShippingAddress(addressId));
	};
	const entryBlock = (entry, index) => {
		// May be null when the entry carries no usable integer. Such an entry is still listed, but
		// without the actions menu, because edit, delete and default each need an id.
		const id = integerOf(entry.id);
		// Serves as the visible name and as part of the menu's accessible label, which tells the
		// otherwise identical buttons of the entries apart.
		const name = `${textForm(entry.first_name)} ${textForm(entry.last_name)}`;
		return /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
			className: my_saved_addresses_screen_module_default.entry,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: my_saved_addresses_screen_module_default.nameLine,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: my_saved_addresses_screen_module_default.name,
						children: name
					}), id !== null && /* @__PURE__ */ import_jsx_runtime.jsx(AddressActionsMenu, {
						name: `Actions for ${name}`,
						items: MENU_ITEMS,
						// The id comes from the closure because the menu reports nothing but a
						// label. The void marks that the promise is deliberately not awaited in an
						// event handler.
						onSelected: (label) => void onChanged(id, label)
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: my_saved_addresses_screen_module_default.address,
					children: textForm(entry.my_shipping_address)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: my_saved_addresses_screen_module_default.tags,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(LabelTagWidget, { addressType: addressTypeOf(entry.address_type) }), entry.is_default === true && /* @__PURE__ */ import_jsx_runtime.jsx(LabelTagWidget, { addressType: AddressType.isDefault })]
				})
			]
		}, id ?? `entry-${index}`);
	};
	// The key of each entry is its id, or its position when it has none: the third entry without
	// an id gets "entry-2". An empty book shows the text in place of the list, which is also the
	// case while a first load is still running with the loader on.
	return /* @__PURE__ */ import_jsx_runtime.jsx(MainLayoutWidget, {
		title: "Address Book",
		forceLoader: loading,
		bottomBar: /* @__PURE__ */ import_jsx_runtime.jsx(BottombarLayoutWidget, { child: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: my_saved_addresses_screen_module_default.bottom,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
				label: "Add New Address",
				size: ButtonSize.large,
				fullWidth: true,
				// Null asks for a blank form; the menu's Edit passes the entry's id through the
				// same function.
				onPressed: () => openShippingForm(ctx, countryCode, null)
			})
		}) }),
		body: checkout.addressBook.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: my_saved_addresses_screen_module_default.empty,
			children: "No Address saved"
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			className: my_saved_addresses_screen_module_default.list,
			children: checkout.addressBook.map(entryBlock)
		})
	});
});
// src/features/account/screens/profile-form.ts
/** The keys in the order the map is filled, which is the order the save sends them in. */
var PROFILE_FORM_KEYS = [
	"first_name",
	"middle_name",
	"last_name",
	"public_name",
	"email",
	"phoneNumber",
	"address",
	"province_id",
	"city_id",
	"barangay_id",
	"imageFile",
	"gender"
];
/**
 * Turns the stored profile into the draft that the profile screen edits. The result is a new
 * object, so assigning to its keys leaves the profile itself as it was. Its keys must match
 * PROFILE_FORM_KEYS, which formBodyInOrder receives with this map when the form is saved; a field
 * added here needs adding there too.
 */
function profileFormMap(profile) {
	return {
		first_name: profile.firstName,
		middle_name: profile.middleName,
		last_name: profile.lastName,
		public_name: profile.publicName,
		email: profile.email,
		phoneNumber: profile.phone,
		address: profile.address,
		province_id: profile.provinceId,
		city_id: profile.cityId,
		barangay_id: profile.barangayId,
		imageFile: profile.profileImage,
		gender: profile.gender
	};
}
/** 1 for a stored "male" in any letter case, else 2 (female). */
function genderChoiceOf(gender) {
	// Needs a string, because toLowerCase is called on it directly. "Male" gives 1; an empty
	// gender gives 2, so a profile without one opens with Female selected.
	return gender.toLowerCase() === "male" ? 1 : 2;
}
/**
 * Reverse of genderChoiceOf. The comparison is strict, so the choice must be the number 1 and not
 * the text "1", which would give "female".
 */
var genderText = (choice) => choice === 1 ? "male" : "female";
/**
* A select's choice: a new province removes the city and barangay chosen
* under the old one, a new city the barangay. Returns the option list to load
* next ("1" cities, "2" barangays), if any.
*/
function chooseInProfileForm(form, key, value) {
	// Changes the map in place and does not render; the caller has to redraw. The key is written
	// before the dependants are removed, so the fetch that follows reads the new choice.
	form[key] = value;
	if (key === "province_id") {
		// The keys are deleted rather than set to "" because the screen treats the two
		// differently. An empty id hides the city or barangay select, while a missing one shows it
		// with nothing chosen. A missing id is also what makes the next request send the text
		// "null" in its place.
		delete form.city_id;
		delete form.barangay_id;
		return "1";
	}
	if (key === "city_id") {
		delete form.barangay_id;
		return "2";
	}
	// For other keys there is no dependent list, so the caller has nothing to fetch.
	return null;
}
/**
 * Some values join two class names with a blank and are used whole. The screen adds radioOff to
 * radio outside edit mode instead of replacing it.
 */
var profile_screen_module_default = {
	form: "_form_18fov_1",
	barAction: "_barAction_18fov_7 _hitArea_1k01w_6",
	photoBlock: "_photoBlock_18fov_19",
	photoFrame: "_photoFrame_18fov_26",
	photo: "_photo_18fov_19",
	photoButton: "_photoButton_18fov_35",
	camera: "_camera_18fov_51 _hitArea_1k01w_6",
	fileNote: "_fileNote_18fov_68",
	linkCard: "_linkCard_18fov_75",
	linkText: "_linkText_18fov_86",
	linkTitle: "_linkTitle_18fov_92",
	link: "_link_18fov_75",
	share: "_share_18fov_103 _hitArea_1k01w_6",
	gender: "_gender_18fov_119",
	genderLegend: "_genderLegend_18fov_128",
	radio: "_radio_18fov_135",
	radioOff: "_radioOff_18fov_150"
};
// src/features/account/screens/profile-screen.tsx
var GENDERS = [{
	label: "Male",
	value: 1
}, {
	label: "Female",
	value: 2
}];
/** A select whose list has no option cannot be filled, so it is required only while it has some. */
var requiredWhileOffered = (items) => ruleList([], { optional: items.length === 0 });
/**
 * The four name inputs in display order. Each key is used three times: to read the starting value,
 * to save into the draft and as the React key, so it must be one of PROFILE_FORM_KEYS. The middle
 * name alone is marked optional. The "once" in the notes is kept by the readOnly test where these
 * are rendered.
 */
var NAME_FIELDS = [
	{
		label: "First Name",
		key: "first_name",
		noteText: "First Name Can be Added Once"
	},
	{
		label: "Middle Name",
		key: "middle_name",
		noteText: "Middle Name Can be Added Once",
		optional: true
	},
	{
		label: "Last Name",
		key: "last_name",
		noteText: "Last Name Can be Added Once"
	},
	{
		label: "Public Name",
		key: "public_name",
		noteText: "Legal Name Can be Added Once"
	}
];
/**
 * Shows the profile read-only until Edit is pressed, then lets the user change the photo, gender,
 * address and any name that is still empty. Drafts live in a ref and not in state, so code that
 * changes what a select shows must call redraw. Leaving edit mode happens in handleSubmit, after
 * success and failure alike.
 */
var ProfileScreen = observer(function ProfileScreen() {
	const ctx = useScreenContext();
	const user = useProvider(UserProvider);
	const address = useProvider(AddressProvider);
	const auth = useProvider(AuthProvider);
	const countryCode = useProvider(CountryProvider).countryCode;
	const form = useForm();
	// Taken once, when the screen opens, through a lazy initializer. Later changes to user.profile
	// do not reset what the user is typing.
	const [opened] = import_react.useState(() => ({
		map: profileFormMap(user.profile),
		gender: genderChoiceOf(user.profile.gender)
	}));
	// Same object as opened.map, not a copy. A write to the draft is therefore seen by the code
	// that reads opened.map, including the test that decides whether a name may still be edited.
	// Copying it here would separate the two.
	const formData = import_react.useRef(opened.map);
	// A change inside a ref does not make React render. Raising this counter does, and its value
	// is never read.
	const [, redraw] = import_react.useReducer((n) => n + 1, 0);
	// Gates the whole form: until it is true the body is null and just the app bar and loader are
	// given to the layout.
	const [addressLoaded, setAddressLoaded] = import_react.useState(false);
	const [loading, setLoading] = import_react.useState(false);
	const [selectedFile, setSelectedFile] = import_react.useState(null);
	const [selectedGender, setSelectedGender] = import_react.useState(opened.gender);
	const [editMode, setEditMode] = import_react.useState(false);
	// These two flags decide whether the city and barangay selects may be shown. They turn true
	// after the first attempt to load each list and are not set back, so the selects stay in place
	// during later loads.
	const [citiesLoaded, setCitiesLoaded] = import_react.useState(false);
	const [barangaysLoaded, setBarangaysLoaded] = import_react.useState(false);
	// Set once a file has been picked; the picked photo then takes the place of the stored one
	// before anything is uploaded.
	const pickedUrl = useObjectUrl(selectedFile);
	// Fetches one dependent list: type "1" for cities, "2" for barangays. A failed request is
	// dropped, and the flag is still set, so the select appears with whatever list the provider
	// holds.
	const getPhilippinesDataFun = async (type) => {
		setLoading(true);
		// Read from the ref when the call starts, so a province or city chosen just before is the
		// one sent.
		const map = formData.current;
		try {
			// The argument order is city, country, type, province. A missing id is sent as the
			// text "null": after a new province is picked, city_id has been deleted, so the call
			// is made with "null", the country, "1" and the new province. An empty string is not
			// replaced, because ?? lets it through.
			await address.getPhilippinesData(map.city_id ?? "null", countryCode, type, map.province_id ?? "null");
		} catch {}
		if (!ctx.mounted) return;
		if (type === "1") setCitiesLoaded(true);
		else setBarangaysLoaded(true);
		setLoading(false);
	};
	// Holds the latest fetch function. The function is made anew on each render, so naming it as a
	// dependency of the loading effect would run that effect again after every render.
	const getPhilippinesDataRef = import_react.useRef(getPhilippinesDataFun);
	// Has no dependency list, so it runs after each render. It is declared before the loading
	// effect because React runs the effects of a component in order, which means the ref is
	// current when the load begins.
	import_react.useEffect(() => {
		getPhilippinesDataRef.current = getPhilippinesDataFun;
	});
	// Loads in a fixed order: the user's address data, then cities, then barangays. The list
	// requests catch their own failures, so one of them failing does not keep the form back. When
	// getUserAddress rejects, both lists are skipped and addressLoaded stays false, which leaves
	// the form body empty.
	import_react.useEffect(() => {
		const getAddress = async () => {
			setLoading(true);
			try {
				await address.getUserAddress();
				await getPhilippinesDataRef.current("1");
				await getPhilippinesDataRef.current("2");
				if (ctx.mounted) setAddressLoaded(true);
			} catch {}
			// Each list request switches the loader off when it ends; this last step also covers
			// the path where getUserAddress failed and none of them ran.
			if (!ctx.mounted) return;
			setLoading(false);
			setCitiesLoaded(true);
			setBarangaysLoaded(true);
		};
		joinInFlight(ctx, "load the address options", getAddress);
	}, [ctx, address]);
	// Shared by the province and city selects. It redraws before awaiting, so the cleared
	// dependants vanish from view at once and not after the new list has arrived.
	const handleChange = async (key, value) => {
		const next = chooseInProfileForm(formData.current, key, value);
		redraw();
		if (next) await getPhilippinesDataFun(next);
	};
	// Outside edit mode the clicked value is ignored and the text of the gender already shown is
	// written to the draft. For example, with Female shown, a click on Male leaves the choice at 2
	// and stores "female". In edit mode the click changes both the state and the draft.
	const handleRadioValueChanged = (value) => {
		const shown = editMode ? value : selectedGender;
		if (editMode) setSelectedGender(value);
		formData.current.gender = genderText(shown);
	};
	// The picker reports a file, an error or neither. An error drops a photo chosen earlier and
	// shows the message. With neither, the earlier choice is kept.
	const handleFilePicker = async () => {
		const { file, error } = await pickSingleImage();
		if (!ctx.mounted) return;
		if (error !== null) {
			setSelectedFile(null);
			alertNotification(ctx, error, AlertMessageType.error);
		} else if (file) setSelectedFile(file);
	};
	// Called by the app bar's Save and by the form's own submit. It returns early while something
	// is loading or when a field is invalid, and edit mode then stays on so the user can correct
	// the input.
	const handleSubmit = async () => {
		if (loading || !form.validate()) return;
		form.save();
		closeKeyboard(ctx);
		setLoading(true);
		// Built after form.save, because the fields write their values into the draft during that
		// call. Built earlier, the body would miss text typed since the last save.
		const body = formBodyInOrder(formData.current, PROFILE_FORM_KEYS);
		try {
			// A newly picked file needs the request that carries an image; otherwise the body is
			// sent alone.
			if (selectedFile) await user.updateUserProfileWithImage(selectedFile, body);
			else await user.updateUserProfileWithoutImage(body);
			if (ctx.mounted) alertNotification(ctx, "Profile Update Successfully", AlertMessageType.success);
		} catch (error) {
			if (ctx.mounted) {
				// The message of an HttpExpectionString is shown as it is. Other errors get a
				// general text, so their internal wording does not reach the user.
				const text = error instanceof HttpExpectionString ? error.message : "Error in profile";
				alertNotification(ctx, text, AlertMessageType.error);
			}
		} finally {
			if (ctx.mounted) {
				setLoading(false);
				setEditMode(false);
			}
		}
	};
	// Alias of the draft for this render. The onSaved callbacks below write through it, which
	// works because formData.current is not replaced by another object in this component.
	const map = formData.current;
	// Taken from the profile in the provider and not from the draft, so it follows the provider
	// when the stored photo changes.
	const photoUrl = profilePhotoAddress(user.profile.profileImage);
	// One button with two roles: it turns edit mode on, then becomes Save. It sits in the app bar,
	// outside the form, and so calls handleSubmit itself instead of relying on a submit event.
	const appBar = /* @__PURE__ */ import_jsx_runtime.jsx(GradientAppbarWidget, {
		title: "My Profile",
		actions: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: profile_screen_module_default.barAction,
			onClick: editMode ? () => void handleSubmit() : () => setEditMode(true),
			children: editMode ? "Save" : "Edit"
		}, "edit")]
	});
	const body = addressLoaded ? /* @__PURE__ */ import_jsx_runtime.jsxs(FormWidget, {
		form,
		className: profile_screen_module_default.form,
		onSubmit: () => void handleSubmit(),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: profile_screen_module_default.photoBlock,
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: profile_screen_module_default.photoFrame,
					children: [pickedUrl ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						className: profile_screen_module_default.photo,
						src: pickedUrl,
						alt: "Profile photo"
					}) : /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: profile_screen_module_default.photoButton,
						"aria-label": "Open profile photo",
						// Opens the stored photo on its own screen. A photo just picked is drawn
						// as a plain image without this button, since photoUrl would still point
						// at the stored one.
						onClick: () => void pushNamedNavigate(ctx, "/image-screen", { argument: new ImageScreenArgument({ imageFile: photoUrl }) }),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImageWidget, {
							url: photoUrl,
							size: 142,
							fit: "cover",
							alt: "Profile photo"
						})
					}), editMode && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: profile_screen_module_default.camera,
						"aria-label": "Change photo",
						onClick: () => void handleFilePicker(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(Camera, {
							size: 18,
							"aria-hidden": "true"
						})
					})]
				}), editMode && /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
					className: profile_screen_module_default.fileNote,
					children: [
						"File Size: maximum 1 MB",
						/* @__PURE__ */ import_jsx_runtime.jsx("br", {}),
						" File extension: .JPEG, .PNG"
					]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: profile_screen_module_default.linkCard,
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: profile_screen_module_default.linkText,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: profile_screen_module_default.linkTitle,
						children: "Business Link :"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: profile_screen_module_default.link,
						children: `${referralLinkDomain}/${user.profile.username}`
					})]
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: profile_screen_module_default.share,
					"aria-label": "Share business link",
					// Shares the link held by the auth provider, while the text beside the button
					// is put together from the link domain and the username. A change to the
					// link's form has to consider both places.
					onClick: () => void shareLink(ctx, { url: auth.referralLink }),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Share2, {
						size: 20,
						"aria-hidden": "true"
					})
				})]
			}),
			NAME_FIELDS.map((field) => /* @__PURE__ */ import_jsx_runtime.jsx(InputFieldWidget, {
				label: field.label,
				initialValue: opened.map[field.key],
				readOnly: !(editMode && opened.map[field.key] === ""),
				noteText: field.noteText,
				inputType: InputType.text,
				optional: field.optional,
				// Runs during form.save. Name fields that are read-only save as well, so their
				// keys are handled in the same way as those being edited. A name can be typed in
				// edit mode if its value in opened.map is exactly "".
				onSaved: (value) => handleSaved(map, field.key, value)
			}, field.key)),
			/* @__PURE__ */ import_jsx_runtime.jsxs("fieldset", {
				className: profile_screen_module_default.gender,
				"aria-disabled": !editMode,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("legend", {
					className: profile_screen_module_default.genderLegend,
					children: "Gender"
				}), GENDERS.map((option) => /* @__PURE__ */ import_jsx_runtime.jsxs("label", {
					className: editMode ? profile_screen_module_default.radio : `${profile_screen_module_default.radio} ${profile_screen_module_default.radioOff}`,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
						type: "radio",
						name: "gender",
						value: option.value,
						checked: selectedGender === option.value,
						// React warns about a checked input without an onChange handler, so an
						// empty one is given. The work is done on click, which also fires for the
						// option that is already selected.
						onChange: () => void 0,
						// The fieldset is marked aria-disabled but the inputs are not disabled, so
						// clicks arrive outside edit mode too. The handler is what keeps the
						// choice unchanged then.
						onClick: () => handleRadioValueChanged(option.value)
					}), option.label]
				}, option.value))]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(InputFieldWidget, {
				label: "Email",
				initialValue: opened.map.email,
				readOnly: true,
				inputType: InputType.email,
				// Read-only in both modes, yet still saved into the draft, because the body is
				// built from the draft's keys.
				onSaved: (value) => handleSaved(map, "email", value)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PhoneInputFieldWidget, {
				label: "Mobile Number",
				initialValue: phoneNumberCountrySetup(ctx, opened.map.phoneNumber ?? ""),
				readOnly: true,
				// The starting value passes through phoneNumberCountrySetup, with "" in place of a
				// missing number. What the field reports on save is written back under phoneNumber
				// and replaces the stored text in the draft.
				onSaved: (value) => handleSaved(map, "phoneNumber", value)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(InputFieldWidget, {
				label: "Address",
				initialValue: opened.map.address,
				readOnly: !editMode,
				inputType: InputType.text,
				onSaved: (value) => handleSaved(map, "address", value)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(SelectFieldWidget, {
				label: "Province ",
				items: address.provinceList,
				displayKey: "provDesc",
				valueKey: "provCode",
				hint: "Select Province",
				value: map.province_id === "" ? null : map.province_id,
				disabled: !editMode,
				validator: requiredWhileOffered(address.provinceList),
				// Goes through handleChange, so choosing a province also clears the city and
				// barangay and loads the new cities. An empty province id is given to the select
				// as null, meaning nothing chosen; unlike the two selects below, this one is shown
				// even then.
				onChanged: (value) => void handleChange("province_id", value)
			}),
			citiesLoaded && map.city_id !== "" && /* @__PURE__ */ import_jsx_runtime.jsx(SelectFieldWidget, {
				label: "City",
				items: address.cityList,
				displayKey: "citymunDesc",
				valueKey: "citymunCode",
				hint: "Select City",
				value: map.city_id ?? null,
				disabled: !editMode,
				validator: requiredWhileOffered(address.cityList),
				// Clears the barangay and loads the barangays of the new city. This select is
				// hidden while the draft holds "" as the city, and appears once a province is
				// picked, because that deletes the key and undefined is not equal to "".
				onChanged: (value) => void handleChange("city_id", value)
			}),
			citiesLoaded && barangaysLoaded && map.barangay_id !== "" && /* @__PURE__ */ import_jsx_runtime.jsx(SelectFieldWidget, {
				label: "Barangay",
				items: address.barangayList,
				displayKey: "brgyDesc",
				valueKey: "brgyCode",
				hint: "Select Barangay",
				value: map.barangay_id ?? null,
				disabled: !editMode,
				validator: requiredWhileOffered(address.barangayList),
				// No list depends on the barangay, so the value is written straight into the
				// draft. The redraw is still needed for the select to show it.
				onChanged: (value) => {
					map.barangay_id = value;
					redraw();
				}
			})
		]
	}) : null;
	// The layout gets the app bar as an element here, where the other screens pass a title,
	// because this bar carries the Edit and Save action.
	return /* @__PURE__ */ import_jsx_runtime.jsx(MainLayoutWidget, {
		forceLoader: loading,
		appBar,
		body
	});
});
// src/features/account/screens/social-media-screen.tsx
var SOCIAL_KEYS = [
	"facebook",
	"skype",
	"viber",
	"public_address",
	"about_yourself"
];
/**
 * Shown under the Facebook field as an example of the expected form. It is a note and not a
 * starting value, so it is not saved.
 */
var facebookNoteText = "e.g : https://www.facebook.com/yourpage";
/**
 * Shown when the update fails with something other than an HttpExpectionString, whose own message
 * is used instead.
 */
var UPDATE_FAILED_TEXT = "errors in update Social Media";
/**
 * The inputs in display order. Each key reads the stored value, saves into the draft and must also
 * be in SOCIAL_KEYS, which formBodyInOrder is given for the request. The action is "next" up to
 * the last field, which has "done"; a field added at the end needs these two adjusted.
 */
var FIELDS = [
	{
		label: "Facebook",
		key: "facebook",
		inputType: InputType.url,
		action: "next",
		maxLines: 1,
		noteText: facebookNoteText
	},
	{
		label: "Skype",
		key: "skype",
		inputType: InputType.text,
		action: "next",
		maxLines: 1
	},
	{
		label: "Viber",
		key: "viber",
		inputType: InputType.text,
		action: "next",
		maxLines: 1
	},
	{
		label: "Public Address/Location ",
		key: "public_address",
		inputType: InputType.text,
		action: "next",
		maxLines: 5
	},
	{
		label: "About Yourself ",
		key: "about_yourself",
		inputType: InputType.text,
		action: "done",
		maxLines: 5
	}
];
/**
 * Loads the stored links, shows them in a form and goes back after a successful update. Every
 * field is optional, so a link can be cleared by saving it empty.
 */
var SocialMediaScreen = observer(function SocialMediaScreen() {
	const ctx = useScreenContext();
	const user = useProvider(UserProvider);
	const form = useForm();
	// Starts empty, unlike the profile's draft. It is filled by form.save, so its content means
	// nothing before that call.
	const formData = import_react.useRef({});
	const [loaded, setLoaded] = import_react.useState(false);
	const [busy, setBusy] = import_react.useState(false);
	// The form is held back until the fetch succeeds, so its inputs are first created with the
	// fetched values. A failed fetch is dropped without a message: the loader goes off and the
	// body stays empty.
	import_react.useEffect(() => {
		const getSocialAccountsData = async () => {
			setBusy(true);
			try {
				await user.fetchSocialAccounts();
				if (ctx.mounted) setLoaded(true);
			} catch {} finally {
				if (ctx.mounted) setBusy(false);
			}
		};
		joinInFlight(ctx, "load the social links", getSocialAccountsData);
	}, [ctx, user]);
	// Used by both the form's submit and the Update button. It does nothing while a request is
	// shown as running or when a field is invalid.
	const handleSubmit = async () => {
		if (busy || !form.validate()) return;
		form.save();
		closeKeyboard(ctx);
		setBusy(true);
		try {
			await user.updateSocialMedia(formBodyInOrder(formData.current, SOCIAL_KEYS));
			// Going back is the sign of success here; no alert is shown. After a failure the
			// screen stays open with the typed values, so the user can try again.
			if (ctx.mounted) popNavigator(ctx);
		} catch (error) {
			if (ctx.mounted) {
				const text = error instanceof HttpExpectionString ? error.message : UPDATE_FAILED_TEXT;
				alertNotification(ctx, text, AlertMessageType.error);
			}
		} finally {
			if (ctx.mounted) setBusy(false);
		}
	};
	// Read on every render, but used for the inputs' starting values once loaded is true.
	// scalarText turns each stored value into text for its field.
	const stored = user.socialAccounts;
	return /* @__PURE__ */ import_jsx_runtime.jsx(MainLayoutWidget, {
		title: "Social Media",
		forceLoader: busy,
		body: loaded ? /* @__PURE__ */ import_jsx_runtime.jsxs(FormWidget, {
			form,
			className: sign_in_page_module_default.column,
			onSubmit: () => void handleSubmit(),
			children: [FIELDS.map((field) => /* @__PURE__ */ import_jsx_runtime.jsx(InputFieldWidget, {
				label: field.label,
				inputType: field.inputType,
				optional: true,
				initialValue: scalarText(stored[field.key]),
				textInputAction: field.action,
				maxLines: field.maxLines,
				noteText: field.noteText,
				// Writes into the ref's current object when the form is saved, which is where
				// handleSubmit builds the body from.
				onSaved: (value) => handleSaved(formData.current, field.key, value)
			}, field.key)), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: sign_in_page_module_default.actions,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
					type: "submit",
					label: "Update",
					size: ButtonSize.large,
					fullWidth: true,
					onPressed: () => void handleSubmit()
				})
			})]
		}) : null
	});
});
/**
 * Class names for the sponsor card and its label and value pairs.
 */
var sponsor_info_screen_module_default = {
	card: "_card_gokkp_1",
	field: "_field_gokkp_11",
	label: "_label_gokkp_17",
	value: "_value_gokkp_23"
};
// src/features/account/screens/sponsor-info-screen.tsx
var NOT_AVAILABLE = "N/A";
/**
 * Decides by isPresent whether a value is shown as text or replaced by "N/A". The full name has
 * its own function because it is joined from three parts.
 */
function orNotAvailable(value) {
	return isPresent(value) ? scalarText(value) : NOT_AVAILABLE;
}
/** First, middle and last name with a blank between each; a missing part is empty. */
function sponsorFullName(sponsor) {
	// "N/A" is given when there is no profile object at all, not when single names are missing.
	// Both blanks are kept in any case: first name "A", no middle name and last name "C" give "A",
	// two blanks and "C".
	const profile = sponsor.userprofile;
	if (!isJsonObject(profile)) return NOT_AVAILABLE;
	return `${scalarText(profile.first_name)} ${scalarText(profile.middle_name)} ${scalarText(profile.last_name)}`;
}
/**
 * Read-only screen: it fetches the sponsor on entry and shows five label and value pairs from the
 * account provider.
 */
var SponsorInfoScreen = observer(function SponsorInfoScreen() {
	const ctx = useScreenContext();
	const account = useProvider(AccountProvider);
	const [loading, setLoading] = import_react.useState(false);
	const [loaded, setLoaded] = import_react.useState(false);
	// A failed fetch is dropped without a message and leaves loaded false, so the card is not
	// shown. "N/A" on the card therefore means that the fetch succeeded but that value was absent.
	import_react.useEffect(() => {
		const getsponsorDetails = async () => {
			setLoading(true);
			try {
				await account.fetchSponsorDetails();
				if (ctx.mounted) setLoaded(true);
			} catch {} finally {
				if (ctx.mounted) setLoading(false);
			}
		};
		joinInFlight(ctx, "fetch the sponsor", getsponsorDetails);
	}, [ctx, account]);
	// The rows below are built on every render, also before the fetch has ended. The provider must
	// therefore hold an object from the start, because reading username from null would throw.
	const sponsor = account.sponsorDetails;
	// Pairs of label and text in display order. The label is also the React key, so it must stay
	// unique.
	const fields = [
		["User Name", orNotAvailable(sponsor.username)],
		["Full Name", sponsorFullName(sponsor)],
		["Location", orNotAvailable(sponsor.address)],
		["Mobile", orNotAvailable(sponsor.phone)],
		["Facebook", orNotAvailable(sponsor.facebook)]
	];
	return /* @__PURE__ */ import_jsx_runtime.jsx(MainLayoutWidget, {
		title: "Sponsor Info",
		forceLoader: loading,
		body: loaded ? /* @__PURE__ */ import_jsx_runtime.jsx("dl", {
			className: sponsor_info_screen_module_default.card,
			children: fields.map(([label, value]) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: sponsor_info_screen_module_default.field,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("dt", {
					className: sponsor_info_screen_module_default.label,
					children: label
				}), /* @__PURE__ */ import_jsx_runtime.jsx("dd", {
					className: sponsor_info_screen_module_default.value,
					children: value
				})]
			}, label))
		}) : null
	});
});
// src/features/account/screens/terms-content.ts
var numbered$1 = (...texts) => texts.map((data, i) => ({
	point: String(i + 1),
	data
}));
/**
 * The terms are kept as constants apart from the markup, so wording can change here without
 * touching the screen. The company names are written into the texts themselves and have to be
 * changed in each one.
 */
var AGREEMENT_INTRO = "This is an agreement between you (the Affiliate) and the Orvanewell Inc. and KELORA herein referred to as the Company.";
var AGREEMENT_LEAD = "By clicking the “I agree” button below you are confirming to the following: ";
/**
 * The numbers come from position: the first text gets "1" and the eleventh "11". Adding or
 * removing a text renumbers those after it, so no number belongs in the text itself.
 */
var AGREEMENT_POINTS = numbered$1("I am of legal age to enter into this agreement.", "I am a real person with valid identification.", "I am joining the Company of my own free will and I was not forced, coerced or misled into joining.", "I am not an employee, agent or representative of the company.", "I am joining KELORA or Orvanewell Inc. an affiliate, distributor, reseller or retailer of its products.", "I will get commissions, overrides and bonuses only when a sale is successfully delivered and paid for.", "I agree that my membership is only a privilege and may be suspended or revoked when I break the rules of the Company.", "I agree that some bonuses, privileges or incentives require quota or rank advancement as set by the Company.", "I am responsible in the filing of my own tax returns as mandated by the Philippine government.", "I understand that bonuses, commissions, incentives or rewards may change anytime at the sole discretion of the Company.", "I agree that my account membership is non-transferrable except as allowed by the policies of the Company.");
var AGREEMENT_CERTIFICATION = "I hereby certify that information I provided the Company are true and correct, and I agree to abide by the terms and conditions, code of conduct and policies of the Company as they are now and as they may be amended.";
/**
 * HeadedList adds the colon after each heading, so headings are stored without one. The heading is
 * also the React key and must be unique.
 */
var CODE_OF_CONDUCT = [
	{
		heading: "PROFESSIONALISM",
		def: "Each affiliate is expected to be professional, respectful and courteous in dealing with customers, fellow affiliates and the staff of the Company, online and offline."
	},
	{
		heading: "SOCIAL MEDIA ETHICS",
		def: "Each affiliate should be responsible for his/her online posting. Posts must be truthful, must not make medical claims for the products and must not put the Company, its products or other affiliates in a bad light."
	},
	{
		heading: "PRICE POLICY",
		def: "Each affiliate should sell all products at Suggested Retail Price. A premium of up to 15% of the SRP is allowed for local shipments and of up to 30% for the international market to cover shipping and handling."
	},
	{
		heading: "CONFIDENTIALITY",
		def: "All internal communications, marketing materials, trainings and reports of the Company are confidential and must not be shared outside the Company."
	}
];
var FAMILY_MEMBER = "A family member of legal age, be it a child or spouse, is allowed to purchase a product package and create a new KBC under his/her own name and valid identification, either under the same sponsor or directly under the member.";
var CROSS_LINING_INTRO = "Cross-lining or creating a new profile/account under a different team is generally prohibited. A transfer to another sponsor may only be requested for the following reasons:";
/**
 * Plain strings, unlike the numbered lists: the screen adds the number while mapping them and uses
 * the text itself as the React key, so no two reasons may be equal.
 */
var CROSS_LINING_REASONS = [
	"If your sponsor has not been answering your calls, e-mails, text or chats repeatedly.",
	"If your sponsor joined other multi-level marketing company or sells products that compete with those of the Company.",
	"If your sponsor has been inactive for more than 3 months."
];
var CROSS_LINING_CONSENT = "If your sponsor agreed and allowed you to transfer to a different sponsor, a written consent signed by your sponsor is required.";
var CROSS_LINING_PROOF = "A detailed explanation along with proofs or sponsor letter must be attached to the request sent by e-mail to the Company. The Company reviews every request and its decision is final.";
var CROSS_LINING_NOTE = "Note that for the purpose of cross-lining, transfer means moving your KBC (KELORA Business Center) to a new sponsor; your downlines, sales and earned bonuses remain where they are.";
var MARKETPLACE_INTRO = "Selling on marketplaces like Lazada, Shopee, Carousell and the like may be allowed provided the Affiliate must:";
/**
 * Passed through the same numbering helper as the agreement, so the order of the arguments is the
 * order and the numbering on screen.
 */
var MARKETPLACE_POINTS = numbered$1("Send an e-mail with the title “Request to Sell on [Marketplace/Platform]” to the Company and wait for its approval.", "Indicate the store name and link to the store.", "Adhere to the Price Policy of the company.", "Must not participate in any promos of the marketplace that lower the price below the Suggested Retail Price.", "Must not expressly give freebies to entice a sale unless the price is marked up of at least 10%.", "Must use only authorized photos of the products they intend to sell.");
var MAJOR_OFFENSES = numbered$1("Selling or listing products below the Suggested Retail Price is not allowed.", " Creating unauthorized marketing strategies, promos or discounts in the name of the Company.", "Uploading company photos, videos and other materials without the consent of the Company.", "Using the company’s brands and registered trademarks as page, account or profile names.", "Posting grievances, issues or negative comments publicly instead of bringing them to the Company.");
var TERMINABLE_OFFENSES = numbered$1("Creating fictitious profiles and dummy accounts.", "Creating another website, system, programs, applications or pages that copy or imitate those of the Company.", "Divulging or making internal communications and marketing videos public.", "Making misrepresentations, revisions, modifications or alterations of the products, their packaging or the materials of the Company.", "Engaging with any person or entity in a similar industry to the detriment of the Company.", "Recruiting or inducing affiliates of the Company to join another company or business.", "Joining, associating with or registering, subscribing to another multi-level marketing company while an affiliate of the Company.", "Selling, promoting or offering for sale unregistered securities or investment schemes to affiliates or customers.", "Create, attempt to create disharmony, bitterness or resentment among affiliates, customers or the staff of the Company.", " Theft of any property or assets of the company.", "Any other form of misconduct that the Company finds harmful to its name, its affiliates or its customers.");
var ACCOUNT_TERMINATION = "An “account” means access to the privileges that come along with the membership. A terminated account loses its access to the system, its downlines and every bonus, commission and incentive not yet paid out.";
var TERMINATION_PROCEDURE = "The account owner will receive a Notice of Termination by e-mail stating the offense. He/she may send an appeal with his/her explanation within 7 days of receipt of the notice; without an appeal the termination becomes final.";
var RETURN_INTRO = "If for some reason you are not satisfied with your product purchase, you may return the item/s you bought within 7 days upon receipt, provided:";
/**
 * These conditions complete the sentence in RETURN_INTRO, which ends in "provided:"; the refund
 * text after them refers back to them as the above conditions.
 */
var RETURN_POINTS = numbered$1("Item must be unopened and unused.", "Item must be in its original packaging.", "Item must be in the same condition as when you received it.");
var RETURN_REFUND = "A full refund may be granted upon satisfaction of the above conditions.";
var RETURN_DEFECTIVE = "If item is defective or damage upon receipt, please report within 48 hours and return item within 7 days. A replacement will be sent to you free of shipping charge.";
var INTELLECTUAL_PROPERTY = "All intellectual property rights shall remain the exclusive property of Orvanewell Inc. and KELORA, including their names, logos, trademarks, product names, photos, videos and written materials; none of them may be used without the written consent of the Company.";
/** The footer's rights notice for the year the page is built in. */
function rightsNotice(year) {
	// Takes the year as an argument instead of reading the clock, so the same input gives the same
	// text.
	return `© ${year} Orvanewell Inc. All rights reserved.`;
}
/**
 * Class names of the terms page. The "number" class is shared by the numbered lists and the
 * cross-lining reasons, which are laid out by separate code.
 */
var terms_and_conditions_screen_module_default = {
	page: "_page_nd7k5_1",
	section: "_section_nd7k5_8",
	sectionTitle: "_sectionTitle_nd7k5_13",
	subHeading: "_subHeading_nd7k5_19",
	body: "_body_nd7k5_27",
	numbered: "_numbered_nd7k5_34",
	reason: "_reason_nd7k5_35",
	number: "_number_nd7k5_34",
	headed: "_headed_nd7k5_56",
	gap: "_gap_nd7k5_60",
	divider: "_divider_nd7k5_64",
	footer: "_footer_nd7k5_71"
};
// src/features/account/screens/terms-and-conditions-screen.tsx
function SectionWidget({ title, children }) {
	// Common frame of the terms page: a second-level heading followed by whatever children are
	// passed, one element or several.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: terms_and_conditions_screen_module_default.section,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
			className: terms_and_conditions_screen_module_default.sectionTitle,
			children: title
		}), children]
	});
}
/**
 * Used by HeadedList for the line above each definition. It is a styled paragraph and not a
 * heading element, so it adds no level to the page's outline.
 */
function SubHeading({ text }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("p", {
		className: terms_and_conditions_screen_module_default.subHeading,
		children: text
	});
}
function BodyText({ text }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("p", {
		className: terms_and_conditions_screen_module_default.body,
		children: text
	});
}
/**
 * Expects entries with point and data, as the numbering helper makes them. The point is printed
 * with a full stop, "1" becoming "1. ", and is also the React key. An empty list renders nothing,
 * not even its outer box.
 */
function NumberedList({ entries }) {
	if (entries.length === 0) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", { children: entries.map((entry) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: terms_and_conditions_screen_module_default.numbered,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: terms_and_conditions_screen_module_default.number,
			children: `${entry.point}. `
		}), /* @__PURE__ */ import_jsx_runtime.jsx(BodyText, { text: entry.data })]
	}, entry.point)) });
}
/**
 * Same pattern for entries with heading and def: a sub-heading with a colon above a body text, and
 * nothing at all for an empty list.
 */
function HeadedList({ entries }) {
	if (entries.length === 0) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", { children: entries.map((entry) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: terms_and_conditions_screen_module_default.headed,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(SubHeading, { text: `${entry.heading}: ` }), /* @__PURE__ */ import_jsx_runtime.jsx(BodyText, { text: entry.def })]
	}, entry.heading)) });
}
/**
 * Vertical space between paragraphs, hidden from screen readers because it has no content.
 */
var Gap = () => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
	className: terms_and_conditions_screen_module_default.gap,
	"aria-hidden": "true"
});
/**
 * Lays out the constants above in reading order. It loads nothing and holds no state, so it needs
 * no loader or provider. The cross-lining reasons are numbered in place here, while the other
 * numbered lists arrive with their numbers.
 */
function TermsAndConditionsScreen() {
	// Taken from the device's clock in local time at render, so the footer needs no yearly edit.
	const year = (/* @__PURE__ */ new Date()).getFullYear();
	return /* @__PURE__ */ import_jsx_runtime.jsx(MainLayoutWidget, {
		title: "Terms & Conditions",
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: terms_and_conditions_screen_module_default.page,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs(SectionWidget, {
					title: "MEMBERSHIP TERMS & CONDITIONS",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(BodyText, { text: AGREEMENT_INTRO }),
						/* @__PURE__ */ import_jsx_runtime.jsx(Gap, {}),
						/* @__PURE__ */ import_jsx_runtime.jsx(BodyText, { text: AGREEMENT_LEAD }),
						/* @__PURE__ */ import_jsx_runtime.jsx(NumberedList, { entries: AGREEMENT_POINTS }),
						/* @__PURE__ */ import_jsx_runtime.jsx(BodyText, { text: AGREEMENT_CERTIFICATION })
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(SectionWidget, {
					title: "Code Of Conduct",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(HeadedList, { entries: CODE_OF_CONDUCT })
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(SectionWidget, {
					title: "Family Member",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(BodyText, { text: FAMILY_MEMBER })
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(SectionWidget, {
					title: "Cross-Lining",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(BodyText, { text: CROSS_LINING_INTRO }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(Gap, {}),
						CROSS_LINING_REASONS.map((reason, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: terms_and_conditions_screen_module_default.reason,
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: terms_and_conditions_screen_module_default.number,
								children: `${i + 1}.`
							}), /* @__PURE__ */ import_jsx_runtime.jsx(BodyText, { text: reason })]
						}, reason)),
						/* @__PURE__ */ import_jsx_runtime.jsx(Gap, {}),
						/* @__PURE__ */ import_jsx_runtime.jsx(BodyText, { text: CROSS_LINING_CONSENT }),
						/* @__PURE__ */ import_jsx_runtime.jsx(Gap, {}),
						/* @__PURE__ */ import_jsx_runtime.jsx(BodyText, { text: CROSS_LINING_PROOF }),
						/* @__PURE__ */ import_jsx_runtime.jsx(Gap, {}),
						/* @__PURE__ */ import_jsx_runtime.jsx(BodyText, { text: CROSS_LINING_NOTE })
					] })]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(SectionWidget, {
					title: "Selling On Other Marketplace",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(BodyText, { text: MARKETPLACE_INTRO }), /* @__PURE__ */ import_jsx_runtime.jsx(NumberedList, { entries: MARKETPLACE_POINTS })]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(SectionWidget, {
					title: "MAJOR OFFENSE",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(NumberedList, { entries: MAJOR_OFFENSES })
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(SectionWidget, {
					title: "Terminable Offense",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(NumberedList, { entries: TERMINABLE_OFFENSES })
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(SectionWidget, {
					title: "ACCOUNT TERMINATION",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(BodyText, { text: ACCOUNT_TERMINATION })
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(SectionWidget, {
					title: "ACCOUNT TERMINATION PROCEDURE",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(BodyText, { text: TERMINATION_PROCEDURE })
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(SectionWidget, {
					title: "RETURN & REPLACEMENT POLICY",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(BodyText, { text: RETURN_INTRO }),
						/* @__PURE__ */ import_jsx_runtime.jsx(NumberedList, { entries: RETURN_POINTS }),
						/* @__PURE__ */ import_jsx_runtime.jsx(BodyText, { text: RETURN_REFUND }),
						/* @__PURE__ */ import_jsx_runtime.jsx(BodyText, { text: RETURN_DEFECTIVE })
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(SectionWidget, {
					title: "INTELLECTUAL PROPERTY RIGHTS",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(BodyText, { text: INTELLECTUAL_PROPERTY })
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: terms_and_conditions_screen_module_default.divider }),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: terms_and_conditions_screen_module_default.footer,
					children: rightsNotice(year)
				})
			]
		})
	});
}
// src/features/account/screens/tpin-rules.ts
var tpinNoteText = "Only intergers are allowed and T-pin length must be 6.";
/** Empty, or not the new T-PIN typed so far (empty while none was typed). */
function confirmTpinValidator(newTpin) {
	// Takes a function and not the T-PIN itself, so each check compares with what is typed at that
	// moment. With "123456" as the new T-PIN, "123456" gives null, meaning valid, and "123457"
	// gives the mismatch text. An empty confirmation is caught first and gets its own message,
	// even if the new T-PIN is empty as well.
	return (value) => {
		if (value === "") return "Please enter a confirm T-Pin";
		return value === newTpin() ? null : "T-Pin Not Match";
	};
}
/** The keys each form sends, in the service's order. */
var TPIN_BODY_KEYS = {
	create: ["tpin", "tpin_confirmation"],
	update: [
		"old_tpin",
		"tpin",
		"tpin_confirmation"
	],
	reset: ["tpin", "tpin_confirmation"]
};
// src/features/account/screens/tpin-screens.tsx
var TpinForm = observer(function TpinForm({ title, fields, button, keys, send, onSuccess }) {
	// Shared form behind the create, update and reset screens. The caller supplies the fields, the
	// keys to send, the send operation and what follows success; this component handles
	// validation, the busy state and failures. A field's role decides its extras: "new" gets the
	// note and is tracked while typing, "confirm" gets the matching check, and "old" gets neither.
	const ctx = useScreenContext();
	const form = useForm();
	const formData = import_react.useRef({});
	// Follows the new T-PIN as it is typed. The draft can't serve for this, because it is filled
	// by form.save, which runs after the validators have already needed the value. A ref is
	// enough, since nothing on screen shows it.
	const tpin = import_react.useRef("");
	const [busy, setBusy] = import_react.useState(false);
	// Runs in a fixed order: validate, save, build the body, send, then onSuccess. An invalid form
	// stops before the save, so a mismatched confirmation is not sent.
	const handleSubmit = async () => {
		if (busy || !form.validate()) return;
		form.save();
		closeKeyboard(ctx);
		setBusy(true);
		try {
			// The keys handed to formBodyInOrder come from TPIN_BODY_KEYS for the form in
			// question, so a field whose key is absent from that list needs it added there.
			await send(ctx, formBodyInOrder(formData.current, keys));
			// Awaited inside the try, so a failure in the follow-up step is reported like a failed
			// send, and the loader stays on until that step is over.
			if (ctx.mounted) await onSuccess(ctx);
		} catch (error) {
			alertFailure(ctx, error);
		} finally {
			if (ctx.mounted) setBusy(false);
		}
	};
	// Derived from position, so forms with two fields and with three both end in "done". With
	// three fields, indexes 0 and 1 give "next" and 2 gives "done".
	const actionOf = (index) => index === fields.length - 1 ? "done" : "next";
	return /* @__PURE__ */ import_jsx_runtime.jsx(MainLayoutWidget, {
		title,
		forceLoader: busy,
		body: /* @__PURE__ */ import_jsx_runtime.jsxs(FormWidget, {
			form,
			className: sign_in_page_module_default.column,
			onSubmit: () => void handleSubmit(),
			children: [fields.map((field, index) => /* @__PURE__ */ import_jsx_runtime.jsx(InputFieldWidget, {
				label: field.label,
				inputType: InputType.tpin,
				textInputAction: actionOf(index),
				noteText: field.role === "new" ? tpinNoteText : void 0,
				validator: field.role === "confirm" ? confirmTpinValidator(() => tpin.current) : void 0,
				onChanged: field.role === "new" ? (value) => {
					// Runs on every change of the "new" field, which keeps the confirm check up to
					// date if the user goes back and edits the first entry.
					tpin.current = value;
				} : void 0,
				// Stores each field under its own key, the confirmation included, because the
				// request carries both.
				onSaved: (value) => handleSaved(formData.current, field.key, value)
			}, field.key)), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: sign_in_page_module_default.actions,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
					type: "submit",
					label: button,
					size: ButtonSize.large,
					fullWidth: true,
					onPressed: () => void handleSubmit()
				})
			})]
		})
	});
});
/** Records that a T-PIN exists, then goes back to the account tab and says so. */
function backWithAlert(text) {
	// Returns the onSuccess step for the create and update screens. The user data is updated
	// before leaving; if that rejects, TpinForm catches it, and the screen stays open without the
	// success text. The mounted check covers a user who left during the wait, as going back then
	// would close a different screen.
	return async (ctx) => {
		await ctx.provider(AuthProvider).updateTpinInUserData();
		if (!ctx.mounted) return;
		popNavigator(ctx);
		alertNotification(ctx, text, AlertMessageType.success);
	};
}
/**
 * First-time setup, so it asks for no old T-PIN. It sends through the same resetTPin operation as
 * the reset screen; the two differ in their texts and in where the user goes afterwards.
 */
function CreateTPinScreen() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(TpinForm, {
		title: "Create T-Pin",
		fields: [{
			label: "Create T-Pin",
			key: "tpin",
			role: "new"
		}, {
			label: "Confirm T-Pin ",
			key: "tpin_confirmation",
			role: "confirm"
		}],
		button: "Create",
		keys: TPIN_BODY_KEYS.create,
		send: (ctx, body) => ctx.provider(AuthProvider).resetTPin(body),
		onSuccess: backWithAlert("T-Pin Created Successfully")
	});
}
/**
 * Asks for the old T-PIN as well and sends it first. This is the one T-PIN form that goes through
 * the account provider instead of the auth provider.
 */
function TpinScreen() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(TpinForm, {
		title: "Update T-Pin",
		fields: [
			{
				label: "Old T-Pin",
				key: "old_tpin",
				role: "old"
			},
			{
				label: "New T-Pin",
				key: "tpin",
				role: "new"
			},
			{
				label: "Confirm New T-Pin ",
				key: "tpin_confirmation",
				role: "confirm"
			}
		],
		button: "Update",
		keys: TPIN_BODY_KEYS.update,
		send: (ctx, body) => ctx.provider(AccountProvider).updateTpin(body),
		onSuccess: backWithAlert("T-Pin Updated Successfully")
	});
}
/**
 * Sets a new T-PIN without asking for the old one, then leaves for the front screen instead of
 * going back one step.
 */
function ResetTPinScreen() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(TpinForm, {
		title: "Reset T-Pin",
		fields: [{
			label: "New T-Pin",
			key: "tpin",
			role: "new"
		}, {
			label: "Confirm New T-Pin ",
			key: "tpin_confirmation",
			role: "confirm"
		}],
		button: "Reset Tpin",
		keys: TPIN_BODY_KEYS.reset,
		send: (ctx, body) => ctx.provider(AuthProvider).resetTPin(body),
		// Replaces the navigation history instead of popping, and does not call
		// updateTpinInUserData as the other two forms do. The navigation comes before the alert,
		// as in backWithAlert. It has nothing to await and returns a resolved promise to keep the
		// same shape as the asynchronous handlers.
		onSuccess: (ctx) => {
			pushNamedAndRemoveUntilNavigate(ctx, "/frontend-screen");
			alertNotification(ctx, "T-Pin reset Successfully", AlertMessageType.success);
			return Promise.resolve();
		}
	});
}
/**
 * The eight screens are the whole public surface. Helpers such as TpinForm, serviceAction and the
 * shipping argument class stay private to this module, so they can change as long as these screens
 * keep working.
 */
export { CreateTPinScreen, MySavedAddressesScreen, ProfileScreen, ResetTPinScreen, SocialMediaScreen, SponsorInfoScreen, TermsAndConditionsScreen, TpinScreen };
