/*
 * Holds the account screens for signing in by code or password, verifying the code, and resetting
 * or changing a password. Most forms share one submit path: validate, save the fields into a ref,
 * send through AuthProvider, then navigate or show the failure. Login by code and forgotten
 * password both lead to the verification screen, and the purpose in their route argument decides
 * where it goes next. The selected country, read from CountryProvider, chooses between an e-mail
 * and a phone field and sets some of the texts. Validation has to pass before saving, and saving
 * must come before sending, because the send callbacks read the saved refs.
 */
import { Bt as useScreenContext, Ft as showSnackBar, It as useAppRoot, Jt as InputType, L as MainLayoutWidget, Lt as useIsTopRoute, Pt as alertNotification, Q as handleSaved, Ut as AlertMessageType, Vt as require_jsx_runtime, Wt as ButtonSize, Xt as NavigateFor, Y as closeKeyboard, _t as failureText, at as countryFacts, cn as observer, dt as pushNamedAndRemoveUntilNavigate, ft as pushNamedNavigate, ht as HttpExpectionString, pt as CountryProvider, rt as AuthProvider, s as VerifyOTpScreenArgument, st as AssetImageWidget, un as require_react, vn as __toESM, zt as useRouteArgument } from "./index-C45VjurM.js";
import { t as CustomElevatedIconButton } from "./custom-elevated-icon-button-MAv4Cp5F.js";
import { f as ChevronDown, i as ruleList, l as FormWidget, n as InputFieldWidget, r as fieldRequiredText, t as PhoneInputFieldWidget, u as useForm } from "./phone-input-field-widget-CeTT-li3.js";
import { t as LayoutWidget } from "./layout-widget-DDzbrN9y.js";
import { t as TransparentAppbarWidget } from "./transparent-appbar-widget-Cap8guWt.js";
import { t as NetworkImageWidget } from "./network-image-widget-D9OGfmIp.js";
import { t as sign_in_page_module_default } from "./sign-in-page.module-CxjzrZtG.js";
import { r as CountDownTimerWidget, t as AlertMessageWidget } from "./alert-message-widget-BGxTucgf.js";
import { n as CustomElevatedButtonWidget } from "./in-flight-DusFYXZL.js";
import { t as CustomOutlinedButton } from "./custom-outlined-button-CuRAEzA-.js";
import { t as PinPutWidget } from "./pin-put-widget-DAbYDlP7.js";
import { t as useStoreUpdatePrompt } from "./store-update-prompt-CIpfS6Tr.js";
// src/features/account/widgets/selected-country-button.module.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var selected_country_button_module_default = {
	chip: "_chip_111eg_2",
	flag: "_flag_111eg_20",
	name: "_name_111eg_36"
};
// src/features/account/widgets/selected-country-button.tsx
var import_jsx_runtime = require_jsx_runtime();
var SelectedCountryButton = observer(function SelectedCountryButton() {
	const ctx = useScreenContext();
	const country = ctx.provider(CountryProvider);
	const code = country.countryCode;
	// The country may be absent from appCountries, for instance while that list is empty, so the
	// name and flag below have fallbacks.
	const listed = country.appCountries.find((item) => item.code === code);
	const facts = countryFacts(code);
	// The name comes from the listed country, then from the built-in facts, then from the raw
	// code, and with an empty code it reads "Country".
	const name = listed?.name ?? facts.name ?? (code !== "" ? code : "Country");
	// A listed country shows its flag from the network, a country known to the facts alone shows a
	// bundled picture, and an unknown one shows no flag. The alt texts stay empty because the
	// button's aria-label already names the country.
	const flag = listed ? /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImageWidget, {
		url: listed.flag,
		size: 24,
		fit: "cover",
		alt: ""
	}) : facts.name !== null ? /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
		imagePath: facts.phone.flag,
		width: 24,
		alt: ""
	}) : null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: selected_country_button_module_default.chip,
		"aria-label": `${name}, change country`,
		onClick: () => void pushNamedNavigate(ctx, "select-country-screen"),
		children: [
			flag !== null && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: selected_country_button_module_default.flag,
				children: flag
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: selected_country_button_module_default.name,
				children: name
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ChevronDown, {
				size: 16,
				"aria-hidden": "true"
			})
		]
	});
});
// src/features/account/screens/use-inline-error-submit.tsx
/** A failure told in the error snack bar instead of the inline box. */
function showFailureSnackBar(ctx, failure) {
	showSnackBar(ctx, failureText(failure), { backgroundColor: "var(--error)" });
}
/**
 * Holds the loading and error state of one form and returns a submit function that runs a whole
 * attempt. Screens that render InlineErrorBox pass error and errorMsg on to it; the others supply
 * their own onFailure.
 */
function useInlineErrorSubmit(ctx, form) {
	const [loading, setLoading] = import_react.useState(false);
	const [error, setError] = import_react.useState(false);
	const [errorMsg, setErrorMsg] = import_react.useState("");
	// A ref and not state, because a state change is visible only after the next render, and a
	// second call made before that would still see the old value.
	const running = import_react.useRef(false);
	const errorShow = (text) => {
		// The text is kept apart from the flag, so hiding the box at the next submit does not have
		// to clear the message.
		setErrorMsg(text);
		setError(true);
	};
	// Runs one attempt at a time. send does the request, and a rejection from it, or a synchronous
	// throw in onSuccess, ends in onFailure. Without an onFailure the message goes to the inline
	// error state.
	const submit = async ({ send, onSuccess, onFailure = (failure) => errorShow(failureText(failure)) }) => {
		// The running check comes first, so a repeated call during a request does not even
		// validate again. A failed validation returns before anything is saved or sent.
		if (running.current || !form.validate()) return;
		running.current = true;
		// Must run before send: the callers' send functions read values that the fields' onSaved
		// handlers store.
		form.save();
		closeKeyboard(ctx);
		setLoading(true);
		// Hides the refusal of the previous attempt while the new one is under way.
		setError(false);
		try {
			await send();
			// The screen can be left during the request; then neither navigation nor a message
			// follows.
			if (ctx.mounted) onSuccess();
		} catch (failure) {
			if (ctx.mounted) onFailure(failure);
		} finally {
			// Cleared on success and on failure alike, otherwise a refused attempt would block
			// each later one.
			running.current = false;
		}
		if (ctx.mounted) setLoading(false);
	};
	return {
		loading,
		error,
		errorMsg,
		errorShow,
		submit
	};
}
/** The refusal above the form, shown until the next submit. */
function InlineErrorBox({ error, errorMsg }) {
	if (!error) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: sign_in_page_module_default.message,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AlertMessageWidget, {
			message: errorMsg,
			type: AlertMessageType.error,
			textAlign: "start"
		})
	});
}
// src/features/account/screens/login-screen.tsx
/** The e-mail field only asks for a value; the service judges the address. */
var requiredOnly = ruleList([]);
/**
 * Has a headline for "PH" and "SGP"; for other codes the result is null and the login screen
 * leaves out its h1.
 */
function headlineOf(countryCode) {
	if (countryCode === "PH") return "Enter Your Mobile Number";
	if (countryCode === "SGP") return "Enter Your Email Address";
	return null;
}
/**
 * Asks for the e-mail address or phone number and has a one-time code sent to it. On success it
 * opens the verification screen with the login purpose, which later leads to "/frontend-screen".
 */
var LoginScreen = observer(function LoginScreen() {
	const ctx = useScreenContext();
	const countryCode = ctx.provider(CountryProvider).countryCode;
	const form = useForm();
	// Kept in a ref because saving a field needs no re-render; the request reads it right after
	// the save.
	const formData = import_react.useRef({});
	const { loading, error, errorMsg, submit } = useInlineErrorSubmit(ctx, form);
	// The e-mail field and the phone field both save under "phone", so send reads one key
	// whichever of them is shown.
	const handleSave = (value) => handleSaved(formData.current, "phone", value);
	const handleSubmitSendOtp = () => submit({
		// The fallback gives the request an empty string when nothing was saved. The third
		// argument is passed here but left out by the forgot-password screen, which calls the same
		// method.
		send: () => ctx.provider(AuthProvider).sendOtpUser(countryCode, formData.current.phone ?? "", true),
		onSuccess: () => void pushNamedNavigate(ctx, "/otp-varifiaction-screen", { argument: new VerifyOTpScreenArgument(NavigateFor.login) })
	});
	// Decides both the wording of the instructions and which of the two input fields is rendered.
	const byEmail = countryFacts(countryCode).signInIdentifier === "email";
	const headline = headlineOf(countryCode);
	return /* @__PURE__ */ import_jsx_runtime.jsx(LayoutWidget, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(TransparentAppbarWidget, {
			title: "",
			actions: [/* @__PURE__ */ import_jsx_runtime.jsx(SelectedCountryButton, {}, "country")]
		}),
		showLoader: loading,
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: sign_in_page_module_default.column,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: sign_in_page_module_default.picture,
					style: { "--picture-max-width": "200px" },
					children: /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
						imagePath: "assets/images/illustration/login.png",
						alt: ""
					})
				}),
				headline !== null ? /* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					className: sign_in_page_module_default.heading,
					children: headline
				}) : null,
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: sign_in_page_module_default.text,
					children: `Enter your ${byEmail ? "email address" : "phone number"} & we'll send you OTP\n to login your account.`
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(InlineErrorBox, {
					error,
					errorMsg
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(FormWidget, {
					form,
					// The form's submit and the button's press lead to the same function. If both
					// fire for one tap, the running check in submit drops the second call once the
					// first has started sending.
					onSubmit: () => void handleSubmitSendOtp(),
					children: [byEmail ? /* @__PURE__ */ import_jsx_runtime.jsx(InputFieldWidget, {
						label: "Email Address",
						inputType: InputType.email,
						keyboardType: "email",
						textInputAction: "done",
						textCapitalization: "none",
						validator: requiredOnly,
						onSaved: handleSave
					}) : /* @__PURE__ */ import_jsx_runtime.jsx(PhoneInputFieldWidget, {
						textInputAction: "next",
						onSaved: handleSave
					}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: sign_in_page_module_default.wideIconButton,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedIconButton, {
							type: "submit",
							label: "Continue",
							textDirection: "rtl",
							icon: /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
								imagePath: "assets/images/icons/arrow-sign.svg",
								width: 18,
								alt: ""
							}),
							onPressed: () => void handleSubmitSendOtp()
						})
					})]
				})
			]
		})
	});
});
var otp_verification_screen_module_default = {
	verify: "_verify_kps8n_1",
	resendRow: "_resendRow_kps8n_5",
	resend: "_resend_kps8n_5",
	resendLink: "_resendLink_kps8n_16 _hitArea_1k01w_6",
	skip: "_skip_kps8n_32",
	or: "_or_kps8n_40"
};
/**
 * The screen that follows a verified code, by purpose. purposeOf can return any value of
 * NavigateFor, so a purpose added there needs its route here.
 */
var NEXT_ROUTE = {
	[NavigateFor.login]: "/frontend-screen",
	[NavigateFor.resetPassword]: "/reset-password-screen",
	[NavigateFor.tPin]: "/reset-Tpin-screen"
};
/** What the code is for: the route's record says, else (no record, or none it knows) a password reset. */
function purposeOf(argument) {
	// Comparing with the known values keeps an unexpected navigateFor from being used as a key of
	// NEXT_ROUTE. A missing argument yields undefined, matches no known purpose, and ends in the
	// reset.
	return Object.values(NavigateFor).find((purpose) => purpose === argument?.navigateFor) ?? NavigateFor.resetPassword;
}
/**
 * Reports no error for any pin; the length is checked where the code is submitted, and the service
 * judges the digits.
 */
var acceptEveryCode = () => null;
/**
 * Takes the six-digit code, has it verified, and replaces the route by the one for its purpose.
 * Under the form it shows either a countdown or a resend link, and for a login also a way to the
 * password screen once the countdown has ended.
 */
var OtpVerificationScreen = observer(function OtpVerificationScreen() {
	const ctx = useScreenContext();
	const navigateFor = purposeOf(useRouteArgument("/otp-varifiaction-screen"));
	const countryCode = ctx.provider(CountryProvider).countryCode;
	// The initializer function makes the clock be read at the first render alone, so later renders
	// do not push the end time back.
	const [startedAt, setStartedAt] = import_react.useState(() => Date.now());
	const [showCountDown, setShowCountDown] = import_react.useState(true);
	// Stays true after the first resend, so later waits are long ones too.
	const [resent, setResent] = import_react.useState(false);
	// The first wait lasts 60 seconds and each wait after a resend 180: a start at 1,000,000 ms
	// ends at 1,060,000, or at 1,180,000 once resent.
	const endTime = new Date(startedAt + (resent ? 180 : 60) * 1e3);
	const [loading, setLoading] = import_react.useState(false);
	const [code, setCode] = import_react.useState("");
	// Completing the pin, submitting the form and pressing the button can all start a
	// verification; this ref is set at once and lets one through at a time.
	const submitting = import_react.useRef(false);
	const form = useForm();
	// Passed to the pin field as listenForSms, so that listening stops when another route lies on
	// top.
	const isShown = useIsTopRoute();
	const isLogin = navigateFor === NavigateFor.login;
	const { preloadRoute } = useAppRoot();
	// Requests the next route while the user is still typing, and again if the purpose changes.
	import_react.useEffect(() => preloadRoute(NEXT_ROUTE[navigateFor]), [preloadRoute, navigateFor]);
	// Takes the code as a parameter, because onCompleted hands over the full pin at a moment when
	// the code state of this render may still lack the last digit.
	const handleSubmit = async (entered) => {
		if (submitting.current) return;
		submitting.current = true;
		closeKeyboard(ctx);
		setLoading(true);
		try {
			await ctx.provider(AuthProvider).verifyOtp(countryCode, isLogin, entered);
			// Sits inside the try, after the await, so a rejected code never reaches the
			// navigation.
			if (ctx.mounted) pushNamedAndRemoveUntilNavigate(ctx, NEXT_ROUTE[navigateFor]);
		} catch (failure) {
			if (ctx.mounted) showFailureSnackBar(ctx, failure);
		}
		// Released after a failure as well, so a corrected code can be sent.
		submitting.current = false;
		// The navigation above may have removed this screen, in which case its state is left
		// alone.
		if (ctx.mounted) setLoading(false);
	};
	// Moves the start to now and selects the longer wait before showing the countdown. React
	// batches the three updates when it runs from the click, so no countdown with the old end time
	// appears.
	const _startCountDownTimer = () => {
		setStartedAt(Date.now());
		setResent(true);
		setShowCountDown(true);
	};
	const _handelResendOTP = async () => {
		// Starts before the request, which takes the resend link away at once and prevents a
		// second tap. If the request fails, the error is shown and the countdown goes on.
		_startCountDownTimer();
		try {
			await ctx.provider(AuthProvider).resendOtp(countryCode);
		} catch (failure) {
			if (ctx.mounted) showFailureSnackBar(ctx, failure);
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(LayoutWidget, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(TransparentAppbarWidget, { title: "" }),
		showLoader: loading,
		padding: {
			left: 24,
			right: 24,
			bottom: 24,
			top: 0
		},
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: sign_in_page_module_default.column,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: sign_in_page_module_default.picture,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
						imagePath: "assets/images/illustration/verify-otp.png",
						alt: ""
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					className: sign_in_page_module_default.heading,
					children: "Verification"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: sign_in_page_module_default.text,
					children: `We have sent a code to your ${countryFacts(countryCode).signInIdentifier === "email" ? "Email Address" : "Mobile Number"}.`
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					className: sign_in_page_module_default.smallHeading,
					children: "Enter OTP"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(FormWidget, {
					form,
					onSubmit: () => {
						// Submitting with the keyboard does nothing until all six digits are
						// present, matching the button, which has no handler before that.
						if (code.length === 6) handleSubmit(code);
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(PinPutWidget, {
						length: 6,
						label: "Enter OTP",
						listenForSms: isShown,
						validator: acceptEveryCode,
						onChanged: setCode,
						// Verifies as soon as the last digit is in, without waiting for the
						// button.
						onCompleted: (pin) => void handleSubmit(pin)
					}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: otp_verification_screen_module_default.verify,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
							type: "submit",
							label: "Verify",
							size: ButtonSize.large,
							fullWidth: true,
							onPressed: code.length === 6 ? () => void handleSubmit(code) : void 0
						})
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: otp_verification_screen_module_default.resendRow,
					children: showCountDown ? /* @__PURE__ */ import_jsx_runtime.jsx(CountDownTimerWidget, {
						endTime,
						label: "We can resend the code in",
						labelStyle: { color: "var(--body-text)" },
						timerStyle: {
							color: "var(--primary)",
							fontWeight: 600
						},
						// Brings up the resend link and, for a login, the Skip button; both stay
						// until a resend starts the countdown again.
						onEnd: () => setShowCountDown(false)
					}) : /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
						className: otp_verification_screen_module_default.resend,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Did't receive OTP? " }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: otp_verification_screen_module_default.resendLink,
							onClick: () => void _handelResendOTP(),
							children: "Resend OTP"
						})]
					})
				}),
				!showCountDown && isLogin ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: otp_verification_screen_module_default.skip,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: otp_verification_screen_module_default.or,
						children: "or"
					}), /* @__PURE__ */ import_jsx_runtime.jsx(CustomOutlinedButton, {
						label: "Skip",
						radius: 12,
						borderColor: "var(--primary)",
						size: ButtonSize.medium,
						onPressed: () => void pushNamedNavigate(ctx, "/login-with-password-screen")
					})]
				}) : null
			]
		})
	});
});
// src/features/account/screens/login-with-password-screen.tsx
var PH_TEXTS = {
	heading: "Enter Your Mobile Number &\n Password",
	subtitle: "Enter your phone number / username & password\n to access your account.",
	identifierLabel: "User Name or Phone Number"
};
/**
 * The line breaks inside these texts are part of the layout; the identifier label is also the one
 * text every country has.
 */
var SGP_TEXTS = {
	heading: "Enter Email Address & Password",
	subtitle: "Enter your Email Address / username & password\n to access your account.",
	identifierLabel: "Email Address or User Name"
};
/** Heading and subtitle only for "PH" and "SGP"; every other country signs in with the "PH" identifier field. */
function textsOf(countryCode) {
	// Codes are compared exactly, so "sgp" in lower case gets the default without heading and
	// subtitle.
	if (countryCode === "SGP") return SGP_TEXTS;
	if (countryCode === "PH") return PH_TEXTS;
	return {
		heading: null,
		subtitle: null,
		identifierLabel: PH_TEXTS.identifierLabel
	};
}
/**
 * Signs in with a user name, phone number or e-mail address plus a password. Refusals appear in
 * the inline box above the form, as this screen keeps the default onFailure.
 */
var LoginWithPasswordScreen = observer(function LoginWithPasswordScreen() {
	const ctx = useScreenContext();
	useStoreUpdatePrompt(ctx);
	const countryCode = ctx.provider(CountryProvider).countryCode;
	const form = useForm();
	// Filled with "username" and "password" by the fields' onSaved handlers during form.save().
	const formData = import_react.useRef({});
	const { loading, error, errorMsg, submit } = useInlineErrorSubmit(ctx, form);
	// onSuccess is not awaited by submit, so the loader can be taken down before this navigation
	// has finished.
	const _loginSuccessFunction = async () => {
		await pushNamedAndRemoveUntilNavigate(ctx, "/frontend-screen");
	};
	const handleSubmit = () => submit({
		// Sends a shallow copy, so a later save into the ref cannot change the object already
		// handed over.
		send: () => ctx.provider(AuthProvider).loginUserApi({ ...formData.current }),
		onSuccess: () => void _loginSuccessFunction()
	});
	const texts = textsOf(countryCode);
	return /* @__PURE__ */ import_jsx_runtime.jsx(LayoutWidget, {
		centered: true,
		showLoader: loading,
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: sign_in_page_module_default.column,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: sign_in_page_module_default.countryRow,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(SelectedCountryButton, {})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: sign_in_page_module_default.picture,
					style: { "--picture-max-width": "170px" },
					children: /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
						imagePath: "assets/images/illustration/login.png",
						alt: ""
					})
				}),
				texts.heading !== null ? /* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					className: sign_in_page_module_default.heading,
					children: texts.heading
				}) : null,
				texts.subtitle !== null ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: sign_in_page_module_default.text,
					children: texts.subtitle
				}) : null,
				/* @__PURE__ */ import_jsx_runtime.jsx(InlineErrorBox, {
					error,
					errorMsg
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(FormWidget, {
					form,
					onSubmit: () => void handleSubmit(),
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(InputFieldWidget, {
							label: texts.identifierLabel,
							inputType: InputType.text,
							textInputAction: "next",
							// One key serves all kinds of identifier; the label alone differs by
							// country.
							onSaved: (value) => handleSaved(formData.current, "username", value)
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(InputFieldWidget, {
							label: "Password",
							inputType: InputType.password,
							textInputAction: "done",
							onSaved: (value) => handleSaved(formData.current, "password", value)
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: sign_in_page_module_default.linkRow,
							children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								className: sign_in_page_module_default.link,
								onClick: () => void pushNamedNavigate(ctx, "/forgot-password-screen"),
								children: "Forgot Password?"
							})
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: sign_in_page_module_default.actions,
							children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
								type: "submit",
								label: "Login",
								size: ButtonSize.large,
								fullWidth: true,
								onPressed: () => void handleSubmit()
							})
						})
					]
				})
			]
		})
	});
});
// src/features/account/screens/forgot-password-screen.tsx
/** The whole address must match: a user part, "@", one label, one dot and a last label of letters. */
var RESET_EMAIL_PATTERN = new RegExp(String.raw`^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_` + "`" + String.raw`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+$`);
function resetEmailValidator(value) {
	// The empty case comes first so that it gets the "required" text; the pattern needs at least
	// one character before the "@" and would call it an invalid address.
	if (value === "") return fieldRequiredText;
	return RESET_EMAIL_PATTERN.test(value) ? null : "Enter a valid email address";
}
/**
 * Sends a code to the given address or number and opens the verification screen with the reset
 * purpose, from where a verified code leads to "/reset-password-screen".
 */
var ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
	const ctx = useScreenContext();
	const countryCode = ctx.provider(CountryProvider).countryCode;
	const form = useForm();
	// A single value is enough here, so a plain string takes the place of the keyed object used by
	// the other forms.
	const identifier = import_react.useRef("");
	// The error state is not taken, since this screen renders no InlineErrorBox.
	const { loading, submit } = useInlineErrorSubmit(ctx, form);
	const handleSubmit = () => submit({
		send: () => ctx.provider(AuthProvider).sendOtpUser(countryCode, identifier.current),
		onSuccess: () => void pushNamedAndRemoveUntilNavigate(ctx, "/otp-varifiaction-screen", { argument: new VerifyOTpScreenArgument(NavigateFor.resetPassword) }),
		// Needed because the default handler would write to the inline error state, which nothing
		// on this screen displays.
		onFailure: (failure) => showFailureSnackBar(ctx, failure)
	});
	// Called with whichever field is rendered, e-mail or phone; form.save() has to run it before
	// send reads the ref.
	const keep = (value) => {
		identifier.current = value;
	};
	// The same test as on the login screen, so both ask for the same kind of identifier in a given
	// country.
	const byEmail = countryFacts(countryCode).signInIdentifier === "email";
	return /* @__PURE__ */ import_jsx_runtime.jsx(LayoutWidget, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(TransparentAppbarWidget, {
			title: "",
			actions: [/* @__PURE__ */ import_jsx_runtime.jsx(SelectedCountryButton, {}, "country")]
		}),
		showLoader: loading,
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: sign_in_page_module_default.column,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: sign_in_page_module_default.picture,
					style: {
						"--picture-max-width": "300px",
						"--picture-max-height": "300px"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
						imagePath: "assets/images/photos/forgot_password.png",
						alt: ""
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					className: sign_in_page_module_default.heading,
					children: "Forget Password"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: sign_in_page_module_default.text,
					children: `Enter your ${byEmail ? "email address" : "phone number"} associated with your account & we'll send 6 digit code reset your password.`
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(FormWidget, {
					form,
					onSubmit: () => void handleSubmit(),
					children: [byEmail ? /* @__PURE__ */ import_jsx_runtime.jsx(InputFieldWidget, {
						label: "Email Address",
						inputType: InputType.email,
						keyboardType: "email",
						textInputAction: "done",
						validator: resetEmailValidator,
						onSaved: keep
					}) : /* @__PURE__ */ import_jsx_runtime.jsx(PhoneInputFieldWidget, {
						textInputAction: "send",
						onSaved: keep
					}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: sign_in_page_module_default.actions,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
							type: "submit",
							label: "Send Code",
							size: ButtonSize.large,
							fullWidth: true,
							onPressed: () => void handleSubmit()
						})
					})]
				})
			]
		})
	});
});
// src/features/account/screens/password-rules.ts
/** Empty, or not the same as the new password typed so far (empty while none was typed). */
function confirmPasswordValidator(newPassword) {
	// Takes a getter and not the password itself, so each check compares with the text typed by
	// then. With "secret12" typed above, "secret12" gives null and "secret1" gives the mismatch
	// text.
	return (value) => {
		if (value === "") return "Please enter a confirm password";
		return value === newPassword() ? null : "Password Not Match";
	};
}
/** The change screen's own rule for the new password, with its own message. */
function changedPasswordValidator(value) {
	if (value === "") return fieldRequiredText;
	// Seven characters are refused and eight accepted, counted by the string's length; spaces
	// count as well.
	return value.length < 8 ? "Minumun 8 Charactors" : null;
}
/** The old password only has to be there. */
function requiredValidator(value) {
	// Compares with the empty string alone, so a value made of spaces passes.
	return value === "" ? fieldRequiredText : null;
}
// src/features/account/screens/reset-password-screen.tsx
var ResetPasswordScreen = observer(function ResetPasswordScreen() {
	// This screen follows a verified code with the reset purpose. It sends the new password and
	// its confirmation and goes to "/login-screen", so the user signs in again with the new one.
	const ctx = useScreenContext();
	const countryCode = ctx.provider(CountryProvider).countryCode;
	const form = useForm();
	const formData = import_react.useRef({});
	// Holds the new password as it is typed. formData cannot serve for the comparison, because it
	// is filled by the save, and the save comes after validation.
	const password = import_react.useRef("");
	const { loading, submit } = useInlineErrorSubmit(ctx, form);
	const handleSubmit = () => submit({
		// Sends a copy holding "password" and "confirmPassword"; the change screen uses other key
		// names for its own request, so the two objects are not interchangeable.
		send: () => ctx.provider(AuthProvider).resetPassword(countryCode, { ...formData.current }),
		onSuccess: () => void pushNamedAndRemoveUntilNavigate(ctx, "/login-screen"),
		// Shown as a snack bar, since this screen has no inline box either.
		onFailure: (failure) => showFailureSnackBar(ctx, failure)
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(LayoutWidget, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(TransparentAppbarWidget, { title: "" }),
		centered: true,
		showLoader: loading,
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: sign_in_page_module_default.column,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: sign_in_page_module_default.pictureByHeight,
					style: { "--picture-height": "180px" },
					children: /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
						imagePath: "assets/images/photos/lock.png",
						alt: ""
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					className: sign_in_page_module_default.heading,
					children: "Reset Password"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: sign_in_page_module_default.text,
					children: "Your new password must be different from previously used password."
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(FormWidget, {
					form,
					onSubmit: () => void handleSubmit(),
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(InputFieldWidget, {
							label: "New Password",
							inputType: InputType.password,
							textInputAction: "done",
							onChanged: (value) => {
								// Updated on each change without a re-render; the confirm
								// validator reads it when it runs.
								password.current = value;
							},
							onSaved: (value) => handleSaved(formData.current, "password", value)
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(InputFieldWidget, {
							label: "Confirm Password",
							inputType: InputType.password,
							textInputAction: "done",
							validator: confirmPasswordValidator(() => password.current),
							// Reached after the validator has found both entries equal, so the two
							// saved values match.
							onSaved: (value) => handleSaved(formData.current, "confirmPassword", value)
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: sign_in_page_module_default.actions,
							children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
								type: "submit",
								label: "Change Password",
								size: ButtonSize.large,
								fullWidth: true,
								onPressed: () => void handleSubmit()
							})
						})
					]
				})
			]
		})
	});
});
// src/features/account/screens/password-updated-successfully-screen.tsx
function PasswordUpdatedSuccessfullyScreen() {
	// Plain confirmation with no form or request; the context is needed for the one button.
	const ctx = useScreenContext();
	return /* @__PURE__ */ import_jsx_runtime.jsx(LayoutWidget, {
		centered: true,
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: sign_in_page_module_default.column,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: sign_in_page_module_default.picture,
					style: {
						"--picture-max-width": "200px",
						"--picture-max-height": "200px"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(AssetImageWidget, {
						imagePath: "assets/images/photos/password_updated.png",
						alt: ""
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					className: sign_in_page_module_default.heading,
					children: "Password Updated"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: sign_in_page_module_default.text,
					children: "Password changed successfully, now you can login with new password"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: sign_in_page_module_default.actions,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
						label: "Back to Login",
						size: ButtonSize.large,
						fullWidth: true,
						onPressed: () => void pushNamedAndRemoveUntilNavigate(ctx, "/login-screen")
					})
				})
			]
		})
	});
}
// src/features/account/screens/change-password-screen.tsx
var ChangePasswordScreen = observer(function ChangePasswordScreen() {
	// Changes the password of a signed-in user, who must give the old one. It uses both ways of
	// telling a failure, the inline box and the snack bar, depending on the kind of error.
	const ctx = useScreenContext();
	const form = useForm();
	const formData = import_react.useRef({});
	// Plays the same part as on the reset screen: the live text for the confirm check, before
	// anything is saved.
	const password = import_react.useRef("");
	const { loading, error, errorMsg, errorShow, submit } = useInlineErrorSubmit(ctx, form);
	const handleSubmit = () => submit({
		send: () => ctx.provider(AuthProvider).changePassword({ ...formData.current }),
		onSuccess: () => {
			// The navigation is started but not awaited, so the success message is raised straight
			// after it instead of waiting for the route change.
			pushNamedAndRemoveUntilNavigate(ctx, "/frontend-screen");
			alertNotification(ctx, "Password Change Successfully", AlertMessageType.success);
		},
		onFailure: (failure) => {
			// Errors of this class carry a message that is shown as it stands in the box above the
			// form; other failures go through failureText into the snack bar.
			if (failure instanceof HttpExpectionString) errorShow(failure.message);
			else showFailureSnackBar(ctx, failure);
		}
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(MainLayoutWidget, {
		title: "Change Password",
		forceLoader: loading,
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: sign_in_page_module_default.column,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(InlineErrorBox, {
				error,
				errorMsg
			}), /* @__PURE__ */ import_jsx_runtime.jsxs(FormWidget, {
				form,
				onSubmit: () => void handleSubmit(),
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(InputFieldWidget, {
						label: "Old Password",
						inputType: InputType.password,
						textInputAction: "done",
						validator: requiredValidator,
						// The keys "old_password", "password" and "password_confirmation" make up
						// the object given to changePassword, so renaming one here changes what is
						// sent.
						onSaved: (value) => handleSaved(formData.current, "old_password", value)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(InputFieldWidget, {
						label: "New Password",
						inputType: InputType.password,
						textInputAction: "done",
						validator: changedPasswordValidator,
						onChanged: (value) => {
							// Without this the ref would stay empty and each non-empty
							// confirmation would be reported as different.
							password.current = value;
						},
						onSaved: (value) => handleSaved(formData.current, "password", value)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(InputFieldWidget, {
						label: "Confirm Password",
						inputType: InputType.password,
						textInputAction: "done",
						validator: confirmPasswordValidator(() => password.current),
						onSaved: (value) => handleSaved(formData.current, "password_confirmation", value)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: sign_in_page_module_default.actions,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomElevatedButtonWidget, {
							type: "submit",
							label: "Update",
							size: ButtonSize.large,
							fullWidth: true,
							onPressed: () => void handleSubmit()
						})
					})
				]
			})]
		})
	});
});
export { ChangePasswordScreen, ForgotPasswordScreen, LoginScreen, LoginWithPasswordScreen, OtpVerificationScreen, PasswordUpdatedSuccessfullyScreen, ResetPasswordScreen };
