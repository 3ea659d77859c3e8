/*
 * Provides the two first-run screens: one where the user picks a country from a fetched list, and
 * one that pages through introductory slides before going to the login route. Both get a screen
 * context from useScreenContext, look up providers through it, and test ctx.mounted after awaits,
 * because the screen may be gone by the time a request ends. Work done on mount runs through
 * joinInFlight under a label. On submit, a changed country is saved before the cart and stored
 * shipping data are cleared, and the authentication steps come last.
 */
import { Bt as useScreenContext, Gt as CheckoutProducts, L as MainLayoutWidget, Vt as require_jsx_runtime, Wt as ButtonSize, Z as getAppDetails, cn as observer, dt as pushNamedAndRemoveUntilNavigate, h as CartProvider, nt as authFunction, pt as CountryProvider, rt as AuthProvider, st as AssetImageWidget, t as alertFailure, tt as FIRST_ATTEMPT_KEY, u as CheckoutProvider, un as require_react, vn as __toESM, vt as addDataToLocalStorage } from "./index-C45VjurM.js";
import { n as CustomElevatedButtonWidget, t as joinInFlight } from "./in-flight-DusFYXZL.js";
import { t as NetworkImageWidget } from "./network-image-widget-D9OGfmIp.js";
import { n as useEmblaCarousel, t as SliderIndecator } from "./slider-indecator-YJq15KlQ.js";
import { t as Palette } from "./palette-sG8KPOfg.js";
import { t as LayoutWidget } from "./layout-widget-DDzbrN9y.js";
// src/features/account/widgets/select-country.module.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var select_country_module_default = {
	row: "_row_g4dyu_1",
	flag: "_flag_g4dyu_23",
	name: "_name_g4dyu_32",
	tick: "_tick_g4dyu_39"
};
// src/features/account/widgets/select-country.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Holds no state: the selection comes in as isSelected and a tap goes out through onTap. The
 * images have an empty alt because the button's aria-label already carries the country name, and
 * aria-pressed tells assistive technology what the tick shows.
 */
function SelectCountry({ isSelected, flag, name, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: select_country_module_default.row,
		"aria-label": name,
		"aria-pressed": isSelected,
		onClick: onTap,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: select_country_module_default.flag,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImageWidget, {
					url: flag,
					size: 44,
					fit: "cover",
					alt: ""
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: select_country_module_default.name,
				children: name
			}),
			isSelected ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: select_country_module_default.tick,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
					imagePath: "assets/images/country/select-tick.svg",
					width: 24,
					alt: ""
				})
			}) : null
		]
	});
}
var select_country_screen_module_default = {
	body: "_body_1c5d4_1",
	welcome: "_welcome_1c5d4_6",
	logo: "_logo_1c5d4_14",
	prompt: "_prompt_1c5d4_25",
	list: "_list_1c5d4_32",
	divider: "_divider_1c5d4_37",
	bottomBar: "_bottomBar_1c5d4_43"
};
// src/features/account/screens/select-country-screen.tsx
var SelectCountryScreen = observer(function SelectCountryScreen() {
	const ctx = useScreenContext();
	const country = ctx.provider(CountryProvider);
	// Set from the stored country or by a tap; until one of those happens the Continue button gets
	// no press handler.
	const [chosenCode, setChosenCode] = import_react.useState("");
	const [loading, setLoading] = import_react.useState(false);
	import_react.useEffect(() => {
		const fetchAppCountries = async () => {
			setLoading(true);
			try {
				await country.getAppCountries();
			} catch (error) {
				alertFailure(ctx, error);
			}
			// The catch above absorbs a failed fetch, so the loader is cleared after success and
			// failure alike, provided the screen is still there to take the state update.
			if (ctx.mounted) setLoading(false);
		};
		joinInFlight(ctx, "open the country screen", async () => {
			try {
				// The stored choice is read before the list is fetched, so its row is already
				// marked when the rows appear. A failed read is ignored and the list is fetched
				// anyway.
				const stored = await country.getSelectedCountry();
				if (!ctx.mounted) return;
				if (stored !== "") setChosenCode(stored);
			} catch {}
			if (ctx.mounted) await fetchAppCountries();
		});
	}, [ctx, country]);
	const handleSubmit = async () => {
		try {
			// Confirming the country already in use skips this block, so the cart and the saved
			// shipping data survive.
			if (chosenCode !== country.countryCode) {
				// Saving comes first: if it throws, control jumps to the catch, nothing is
				// cleared, and the user sees the failure alert.
				await country.saveSelectedCountry(chosenCode);
				if (!ctx.mounted) return;
				await ctx.provider(CartProvider).clearCart(CheckoutProducts.allProducts, "");
				if (!ctx.mounted) return;
				await ctx.provider(CheckoutProvider).removeLocalUserSavedShippingData();
			}
			// Covers an unmount during the last await of the block above; the screen then stops
			// before the authentication steps.
			if (!ctx.mounted) return;
			await ctx.provider(AuthProvider).checkAuth();
			await authFunction(ctx);
		} catch (error) {
			alertFailure(ctx, error);
		}
	};
	const countries = country.appCountries;
	return /* @__PURE__ */ import_jsx_runtime.jsx(MainLayoutWidget, {
		title: " ",
		forceLoader: loading,
		bottomBar: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: select_country_screen_module_default.bottomBar,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
				label: "Continue",
				size: ButtonSize.large,
				fullWidth: true,
				onPressed: chosenCode === "" ? void 0 : () => void handleSubmit()
			})
		}),
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: select_country_screen_module_default.body,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: select_country_screen_module_default.welcome,
					children: "Welcome To"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: select_country_screen_module_default.logo,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
						imagePath: "assets/images/logo/country-page.svg",
						width: 240,
						alt: "OrvaneWell"
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					className: select_country_screen_module_default.prompt,
					children: "Please Select Your Country"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: select_country_screen_module_default.list,
					children: countries.map((item, index) => /* @__PURE__ */ import_jsx_runtime.jsxs(import_react.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(SelectCountry, {
						isSelected: item.code === chosenCode,
						flag: item.flag,
						name: item.name,
						// A tap changes local state alone; nothing is stored until Continue runs
						// handleSubmit.
						onTap: () => setChosenCode(item.code)
					}), index < countries.length - 1 ? /* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: select_country_screen_module_default.divider }) : null] }, item.code))
				})
			]
		})
	});
});
var onboard_slide_module_default = {
	slide: "_slide_1ketl_1",
	image: "_image_1ketl_12",
	title: "_title_1ketl_26",
	description: "_description_1ketl_33"
};
// src/features/account/widgets/onboard-slide.tsx
function OnboardSlide({ image, title, description }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: onboard_slide_module_default.slide,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: onboard_slide_module_default.image,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
					imagePath: image,
					alt: ""
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: onboard_slide_module_default.title,
				children: title
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: onboard_slide_module_default.description,
				children: description
			})
		]
	});
}
var on_board_screen_module_default = {
	page: "_page_12l70_1",
	viewport: "_viewport_12l70_6",
	track: "_track_12l70_12",
	slide: "_slide_12l70_17",
	action: "_action_12l70_23"
};
// src/features/account/screens/on-board-screen.tsx
var ONBOARD_SLIDES = [
	{
		title: "OrvaneWell",
		description: "OrvaneWell is your online shop for health and wellness products, delivered to your door. Discover OBG, our main product line, made to support your wellbeing every day.",
		image: "assets/images/illustration/onboard-orvanewell.png"
	},
	{
		title: "O-Wallet",
		description: "Manage your funds through Orvanewell wallet. Withdraw commissions, transfer funds, buy products & many more. 100% Safe & Secure",
		image: "assets/images/illustration/onboard-owallet.png"
	},
	{
		title: "Easy Payment",
		description: "Payment made easy through debit card, credit card  & more ways to pay for your OrvaneWell product.",
		image: "assets/images/illustration/onboard-easy-payment.png"
	}
];
/**
 * Handed to the carousel as its scroll duration. Embla does not read this as milliseconds; a
 * larger number makes the movement slower.
 */
var NEXT_SLIDE_DURATION = 15;
/** Tells the service about this installation; nothing of it is ever shown. */
async function _appDownloadFun(ctx) {
	try {
		const details = await getAppDetails();
		// The details may arrive after the user has left, and the provider lookup needs a live
		// context. A failure anywhere in this block is dropped.
		if (!ctx.mounted) return;
		await ctx.provider(AuthProvider).appDownloadFun(details);
	} catch {}
}
function _navigateToHomeScreen(ctx) {
	// The write is not awaited, and its rejection is swallowed, so a storage failure neither
	// delays nor blocks the move to the login screen.
	addDataToLocalStorage(FIRST_ATTEMPT_KEY, "complete").catch(() => void 0);
	if (!ctx.mounted) return;
	pushNamedAndRemoveUntilNavigate(ctx, "/login-screen");
}
function OnBoardScreen() {
	const ctx = useScreenContext();
	const [index, setIndex] = import_react.useState(0);
	// viewportRef has to sit on the element that wraps the track; carousel stays undefined until
	// Embla has attached to it.
	const [viewportRef, carousel] = useEmblaCarousel({
		loop: false,
		duration: NEXT_SLIDE_DURATION
	});
	import_react.useEffect(() => {
		joinInFlight(ctx, "report the installation", () => _appDownloadFun(ctx));
	}, [ctx]);
	import_react.useEffect(() => {
		// The first run finds no carousel; the effect runs again once the instance arrives,
		// because it is in the dependency list.
		if (!carousel) return;
		// The index follows the carousel's own select event, so a swipe and the Next button update
		// the dots, the button label and aria-hidden by the same path.
		const onSelect = () => setIndex(carousel.selectedScrollSnap());
		carousel.on("select", onSelect);
		return () => {
			carousel.off("select", onSelect);
		};
	}, [carousel]);
	// With the three slides above this turns true at index 2, and the button then leaves the
	// screen instead of scrolling.
	const isLast = index === ONBOARD_SLIDES.length - 1;
	// Does nothing before the carousel exists. It leaves the index alone; the select listener
	// updates that after the scroll target changes.
	const next = () => carousel?.scrollNext();
	return /* @__PURE__ */ import_jsx_runtime.jsx(LayoutWidget, { body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: on_board_screen_module_default.page,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: on_board_screen_module_default.viewport,
				ref: viewportRef,
				"aria-roledescription": "carousel",
				role: "region",
				"aria-label": "Welcome",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: on_board_screen_module_default.track,
					children: ONBOARD_SLIDES.map((slide, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: on_board_screen_module_default.slide,
						role: "group",
						"aria-roledescription": "slide",
						"aria-label": `${i + 1} of ${ONBOARD_SLIDES.length}`,
						"aria-hidden": i !== index,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(OnboardSlide, { ...slide })
					}, slide.title))
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(SliderIndecator, {
				items: ONBOARD_SLIDES,
				currentIndex: index,
				color: Palette.primaryColor.main,
				dotSize: 8,
				activeWidth: 8
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: on_board_screen_module_default.action,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
					label: isLast ? "Get Started" : "Next",
					size: ButtonSize.large,
					fullWidth: true,
					onPressed: isLast ? () => _navigateToHomeScreen(ctx) : next
				})
			})
		]
	}) });
}
export { OnBoardScreen, SelectCountryScreen };
