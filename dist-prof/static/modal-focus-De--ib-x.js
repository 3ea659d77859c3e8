/*
 * Supplies modal dialog parts for React, with the focus trapping, outside-press dismissal, scroll
 * locking and hiding of the rest of the page that they rely on. Dialog owns the open state and
 * shares it by context; the trigger, overlay, content, title, description and close parts read it
 * and report refs and ids back. Opening mounts the content through Presence, moves focus inside
 * and adds a layer to a shared stack, and effect cleanups undo this on closing. Counters, stacks
 * and maps at module level are shared by the dialogs on a page, so a setup and its cleanup must
 * stay paired.
 */
import { Vt as require_jsx_runtime, ln as require_react_dom, un as require_react, vn as __toESM } from "./index-C45VjurM.js";
// node_modules/@radix-ui/utils/dist/can-use-dom.mjs
var import_react$1 = /* @__PURE__ */ __toESM(require_react(), 1), import_react = /* @__PURE__ */ __toESM(require_react());
/**
 * Worked out once at load. Where it is false, as in server rendering, getOwnerWindow and
 * getOwnerDocument throw instead of touching missing globals.
 */
var canUseDOM = !!(typeof window !== "undefined" && window.document && window.document.createElement);
// node_modules/@radix-ui/utils/dist/dom.mjs
var __defProp$17 = Object.defineProperty;
/**
 * Sets the name a function reports without changing its binding; setRef$1, for example, later
 * reports itself as "setRef". The name property of a function is not writable, which is why this
 * goes through defineProperty.
 */
var __name$17 = (target, value) => __defProp$17(target, "name", {
	value,
	configurable: true
});
/**
 * Runs the caller's handler first and the component's own second, unless the caller's handler
 * called preventDefault. That is how a consumer switches off built-in behaviour. With
 * checkForDefaultPrevented set to false both run regardless, and a call without an event also runs
 * both.
 */
function composeEventHandlers(originalEventHandler, ourEventHandler, { checkForDefaultPrevented = true } = {}) {
	return /* @__PURE__ */ __name$17(function handleEvent(event) {
		originalEventHandler?.(event);
		if (checkForDefaultPrevented === false || !event || !event.defaultPrevented) return ourEventHandler?.(event);
	}, "handleEvent");
}
__name$17(composeEventHandlers, "composeEventHandlers");
function getOwnerWindow(element) {
	if (!canUseDOM) throw new Error("Cannot access window outside of the DOM");
	// Falls back to the global window when the element is missing or its document is not shown in
	// any window.
	return element?.ownerDocument?.defaultView ?? window;
}
__name$17(getOwnerWindow, "getOwnerWindow");
function getOwnerDocument(element) {
	if (!canUseDOM) throw new Error("Cannot access document outside of the DOM");
	return element?.ownerDocument ?? document;
}
__name$17(getOwnerDocument, "getOwnerDocument");
/**
 * Finds the focused element, looking inside frames. For a focused iframe the search repeats in its
 * document; a cross-origin frame exposes no contentDocument, so there the iframe element itself is
 * the answer.
 */
function getActiveElement(node, activeDescendant = false) {
	const { activeElement } = getOwnerDocument(node);
	if (!activeElement?.nodeName) return null;
	if (isFrame(activeElement) && activeElement.contentDocument) return getActiveElement(activeElement.contentDocument.body, activeDescendant);
	// Composite widgets can keep DOM focus on a container and name the active item by id. When
	// that id matches no element, the focused container is returned instead.
	if (activeDescendant) {
		const id = activeElement.getAttribute("aria-activedescendant");
		if (id) {
			const element = getOwnerDocument(activeElement).getElementById(id);
			if (element) return element;
		}
	}
	return activeElement;
}
__name$17(getActiveElement, "getActiveElement");
function isFrame(element) {
	return element.tagName === "IFRAME";
}
__name$17(isFrame, "isFrame");
// node_modules/@radix-ui/react-compose-refs/dist/index.mjs
var __defProp$16 = Object.defineProperty;
var __name$16 = (target, value) => __defProp$16(target, "name", {
	value,
	configurable: true
});
/**
 * Passes on what a callback ref returns, so that composeRefs can collect cleanup functions. Object
 * refs give undefined, and null or undefined refs are skipped.
 */
function setRef$1(ref, value) {
	if (typeof ref === "function") return ref(value);
	else if (ref !== null && ref !== void 0) ref.current = value;
}
__name$16(setRef$1, "setRef");
/**
 * Turns several refs into one callback ref that hands the same node to each of them in order.
 */
function composeRefs(...refs) {
	return (node) => {
		let hasCleanup = false;
		const cleanups = refs.map((ref) => {
			const cleanup = setRef$1(ref, node);
			if (!hasCleanup && typeof cleanup == "function") hasCleanup = true;
			return cleanup;
		});
		// A cleanup is returned only if at least one ref supplied one. Without it, React detaches
		// by calling this ref again with null, which reaches the refs through the map above. With
		// it, React runs the cleanup instead, so refs that gave no cleanup of their own have to be
		// set to null here.
		if (hasCleanup) return () => {
			for (let i = 0; i < cleanups.length; i++) {
				const cleanup = cleanups[i];
				if (typeof cleanup == "function") cleanup();
				else setRef$1(refs[i], null);
			}
		};
	};
}
__name$16(composeRefs, "composeRefs");
function useComposedRefs(...refs) {
	// The refs themselves are the dependency list, so the callback changes identity when one of
	// them does, and React then detaches the old one and attaches the new one. Callers must pass
	// the same number of refs on each render.
	return import_react$1.useCallback(composeRefs(...refs), refs);
}
__name$16(useComposedRefs, "useComposedRefs");
// node_modules/@radix-ui/react-context/dist/index.mjs
var import_jsx_runtime = require_jsx_runtime();
var __defProp$15 = Object.defineProperty;
var __name$15 = (target, value) => __defProp$15(target, "name", {
	value,
	configurable: true
});
// @__NO_SIDE_EFFECTS__
function createContext2(rootComponentName, defaultContext) {
	const Context = import_react$1.createContext(defaultContext);
	Context.displayName = rootComponentName + "Context";
	const Provider = /* @__PURE__ */ __name$15((props) => {
		const { children, ...context } = props;
		// The prop values serve as dependencies, so consumers re-render only when a value changes
		// and not whenever the parent renders. The number of props has to stay the same between
		// renders.
		const value = import_react$1.useMemo(() => context, Object.values(context));
		return /* @__PURE__ */ import_jsx_runtime.jsx(Context.Provider, {
			value,
			children
		});
	}, "Provider");
	Provider.displayName = rootComponentName + "Provider";
	function useContext2(consumerName, options = {}) {
		const { optional = false } = options;
		const context = import_react$1.useContext(Context);
		// Lookup order: a provided value, then the default, then undefined for optional use, and
		// otherwise an error naming both components.
		if (context) return context;
		if (defaultContext !== void 0) return defaultContext;
		if (optional) return void 0;
		throw new Error(`\`${consumerName}\` must be used within \`${rootComponentName}\``);
	}
	__name$15(useContext2, "useContext");
	return [Provider, useContext2];
}
__name$15(createContext2, "createContext");
// @__NO_SIDE_EFFECTS__
function createContextScope(scopeName, createContextScopeDeps = []) {
	// Each context created through this factory takes an index in this array. A scope object can
	// carry its own array of contexts under scopeName, and the entry at the same index then
	// replaces the shared one, which lets a composing component keep its instances apart from
	// others of the same kind.
	let defaultContexts = [];
	function createContext3(rootComponentName, defaultContext) {
		const BaseContext = import_react$1.createContext(defaultContext);
		BaseContext.displayName = rootComponentName + "Context";
		// Read before the array grows, so it matches the slot the default takes. For the dialog,
		// the main context gets index 0 and the portal context index 1.
		const index = defaultContexts.length;
		defaultContexts = [...defaultContexts, defaultContext];
		const Provider = /* @__PURE__ */ __name$15((props) => {
			const { scope, children, ...context } = props;
			// Without a scope, or with one that lacks this name, the shared BaseContext is used
			// and the nearest provider wins.
			const Context = scope?.[scopeName]?.[index] || BaseContext;
			const value = import_react$1.useMemo(() => context, Object.values(context));
			return /* @__PURE__ */ import_jsx_runtime.jsx(Context.Provider, {
				value,
				children
			});
		}, "Provider");
		Provider.displayName = rootComponentName + "Provider";
		function useContext2(consumerName, scope, options = {}) {
			const { optional = false } = options;
			// Must resolve to the same context as the Provider does. A part given a different
			// scope from its root looks in another context and ends in the error below, unless
			// there is a default or the use is optional.
			const Context = scope?.[scopeName]?.[index] || BaseContext;
			const context = import_react$1.useContext(Context);
			if (context) return context;
			if (defaultContext !== void 0) return defaultContext;
			if (optional) return void 0;
			throw new Error(`\`${consumerName}\` must be used within \`${rootComponentName}\``);
		}
		__name$15(useContext2, "useContext");
		return [Provider, useContext2];
	}
	__name$15(createContext3, "createContext");
	const createScope = /* @__PURE__ */ __name$15(() => {
		// Fresh context objects are made per createScope call, outside the hook, so they stay the
		// same across the renders of whoever uses that scope.
		const scopeContexts = defaultContexts.map((defaultContext) => {
			return import_react$1.createContext(defaultContext);
		});
		return /* @__PURE__ */ __name$15(function useScope(scope) {
			// Contexts already present in an incoming scope take precedence over the ones made for
			// this call.
			const contexts = scope?.[scopeName] || scopeContexts;
			return import_react$1.useMemo(() => ({ [`__scope${scopeName}`]: {
				...scope,
				[scopeName]: contexts
			} }), [scope, contexts]);
		}, "useScope");
	}, "createScope");
	// composeContextScopes reads this name from the function to know which key to look up.
	createScope.scopeName = scopeName;
	return [createContext3, composeContextScopes(createScope, ...createContextScopeDeps)];
}
__name$15(createContextScope, "createContextScope");
function composeContextScopes(...scopes) {
	const baseScope = scopes[0];
	// A single scope needs no merging. The dialog takes this path, since it passes no dependencies
	// to createContextScope.
	if (scopes.length === 1) return baseScope;
	const createScope = /* @__PURE__ */ __name$15(() => {
		const scopeHooks = scopes.map((createScope2) => ({
			useScope: createScope2(),
			scopeName: createScope2.scopeName
		}));
		return /* @__PURE__ */ __name$15(function useComposedScopes(overrideScopes) {
			// The scope hooks are fixed when createScope runs, so they are called in the same
			// order on each render, as React's hook rules require. Their results are merged into
			// one object, and a later scope overwrites an equal key.
			const nextScopes = scopeHooks.reduce((nextScopes2, { useScope, scopeName }) => {
				const currentScope = useScope(overrideScopes)[`__scope${scopeName}`];
				return {
					...nextScopes2,
					...currentScope
				};
			}, {});
			// The merged scopes are published under the first scope's prop name, so a caller can
			// spread the result straight onto that component.
			return import_react$1.useMemo(() => ({ [`__scope${baseScope.scopeName}`]: nextScopes }), [nextScopes]);
		}, "useComposedScopes");
	}, "createScope");
	createScope.scopeName = baseScope.scopeName;
	return createScope;
}
__name$15(composeContextScopes, "composeContextScopes");
// node_modules/@radix-ui/react-use-layout-effect/dist/index.mjs
var useLayoutEffect2 = globalThis?.document ? import_react$1.useLayoutEffect : () => {};
// node_modules/@radix-ui/react-id/dist/index.mjs
var __defProp$14 = Object.defineProperty;
var __name$14 = (target, value) => __defProp$14(target, "name", {
	value,
	configurable: true
});
/**
 * The key is put together at run time so that bundlers do not resolve the export statically. A
 * React without useId then yields undefined here, and the legacy hook is chosen below.
 */
var useReactId = import_react$1[" useId ".trim().toString()];
var count$1 = 0;
/**
 * A caller's id wins, but React's hook is still called so that the hook order stays constant.
 */
function useIdModern(deterministicId) {
	const id = useReactId();
	return deterministicId || `radix-${id}`;
}
__name$14(useIdModern, "useIdModern");
/**
 * Gives an empty id on the first render and a numbered one after mount, so server and client
 * markup agree. The first component to ask gets "radix-0".
 */
function useIdLegacy(deterministicId) {
	const [id, setId] = import_react$1.useState(void 0);
	useLayoutEffect2(() => {
		// Keeps a number that was already assigned, so the id does not change if the effect runs
		// again.
		if (!deterministicId) setId((reactId) => reactId ?? String(count$1++));
	}, [deterministicId]);
	return deterministicId || (id ? `radix-${id}` : "");
}
__name$14(useIdLegacy, "useIdLegacy");
/**
 * Chosen once at load; switching between the two hooks from one render to the next would break
 * React's hook order.
 */
var useId = typeof useReactId === "function" ? useIdModern : useIdLegacy;
// node_modules/@radix-ui/react-use-effect-event/dist/index.mjs
var __defProp$13 = Object.defineProperty;
var __name$13 = (target, value) => __defProp$13(target, "name", {
	value,
	configurable: true
});
var useReactEffectEvent = import_react$1[" useEffectEvent ".trim().toString()];
var useReactInsertionEffect$1 = import_react$1[" useInsertionEffect ".trim().toString()];
/**
 * Returns a function that calls the latest callback, so effects and reducers can use it without
 * listing the callback as a dependency. React's own version is used where it exists.
 */
function useEffectEvent(callback) {
	if (typeof useReactEffectEvent === "function") return useReactEffectEvent(callback);
	// The ref starts with a function that throws, so a call made during the first render, before
	// the callback has been stored, fails loudly instead of doing nothing.
	const ref = import_react$1.useRef(() => {
		throw new Error("Cannot call an event handler while rendering.");
	});
	if (typeof useReactInsertionEffect$1 === "function") useReactInsertionEffect$1(() => {
		ref.current = callback;
	});
	else useLayoutEffect2(() => {
		ref.current = callback;
	});
	// The wrapper keeps one identity for the life of the component and reads the ref at call time.
	return import_react$1.useMemo(() => ((...args) => ref.current?.(...args)), []);
}
__name$13(useEffectEvent, "useEffectEvent");
// node_modules/@radix-ui/react-use-controllable-state/dist/index.mjs
var __defProp$12 = Object.defineProperty;
var __name$12 = (target, value) => __defProp$12(target, "name", {
	value,
	configurable: true
});
/**
 * Insertion effects run before layout effects, so the stored onChange is already current when a
 * layout effect sets state. Layout effects are the fallback in older React.
 */
var useInsertionEffect = import_react$1[" useInsertionEffect ".trim().toString()] || useLayoutEffect2;
/**
 * Gives one value and one setter whether or not the parent controls the value. An undefined prop
 * means uncontrolled, so a parent that controls it has to pass a defined value, such as false for
 * closed.
 */
function useControllableState({ prop, defaultProp, onChange = /* @__PURE__ */ __name$12(() => {}, "onChange"), caller }) {
	const [uncontrolledProp, setUncontrolledProp, onChangeRef] = useUncontrolledState({
		defaultProp,
		onChange
	});
	const isControlled = prop !== void 0;
	return [isControlled ? prop : uncontrolledProp, import_react$1.useCallback((nextValue) => {
		if (isControlled) {
			// In controlled mode the updater is resolved against the prop and only reported; the
			// internal state stays untouched. With prop true and the toggle updater (prev) =>
			// !prev, the result is false and onChange(false) runs. A result equal to the prop is
			// not reported.
			const value2 = isFunction$1(nextValue) ? nextValue(prop) : nextValue;
			if (value2 !== prop) onChangeRef.current?.(value2);
		} else setUncontrolledProp(nextValue);
	}, [
		isControlled,
		prop,
		setUncontrolledProp,
		onChangeRef
	])];
}
__name$12(useControllableState, "useControllableState");
function useUncontrolledState({ defaultProp, onChange }) {
	const [value, setValue] = import_react$1.useState(defaultProp);
	const prevValueRef = import_react$1.useRef(value);
	const onChangeRef = import_react$1.useRef(onChange);
	useInsertionEffect(() => {
		onChangeRef.current = onChange;
	}, [onChange]);
	import_react$1.useEffect(() => {
		// Comparing with the previous value keeps onChange quiet on mount and on renders that did
		// not change the state. The report comes after the commit, not from inside the setter.
		if (prevValueRef.current !== value) {
			onChangeRef.current?.(value);
			prevValueRef.current = value;
		}
	}, [value, prevValueRef]);
	return [
		value,
		setValue,
		onChangeRef
	];
}
__name$12(useUncontrolledState, "useUncontrolledState");
function isFunction$1(value) {
	return typeof value === "function";
}
__name$12(isFunction$1, "isFunction");
/**
 * A symbol as action type cannot collide with a type used by the caller's reducer.
 */
var SYNC_STATE = Symbol("RADIX:SYNC_STATE");
/**
 * Reducer counterpart of useControllableState: the state field of the reducer's state is the part
 * that a parent may control, and the other fields stay internal.
 */
function useControllableStateReducer(reducer, userArgs, initialArg, init) {
	const { prop: controlledState, defaultProp, onChange: onChangeProp, caller } = userArgs;
	const isControlled = controlledState !== void 0;
	const onChange = useEffectEvent(onChangeProp);
	const args = [{
		...initialArg,
		state: defaultProp
	}];
	// The init function goes in only when given, because useReducer treats a third argument as an
	// initialiser.
	if (init) args.push(init);
	const [internalState, dispatch] = import_react$1.useReducer((state2, action) => {
		if (action.type === SYNC_STATE) return {
			...state2,
			state: action.state
		};
		const next = reducer(state2, action);
		// In controlled mode a changed state field is reported while the action is being reduced.
		// The uncontrolled case is reported by the effect below.
		if (isControlled && !Object.is(next.state, state2.state)) onChange(next.state);
		return next;
	}, ...args);
	const uncontrolledState = internalState.state;
	const prevValueRef = import_react$1.useRef(uncontrolledState);
	import_react$1.useEffect(() => {
		if (prevValueRef.current !== uncontrolledState) {
			prevValueRef.current = uncontrolledState;
			if (!isControlled) onChange(uncontrolledState);
		}
	}, [
		uncontrolledState,
		prevValueRef,
		isControlled
	]);
	// A controlled value overlays the internal one at once, so callers never see a stale state
	// field while the sync action below is still pending.
	const state = import_react$1.useMemo(() => {
		if (controlledState !== void 0) return {
			...internalState,
			state: controlledState
		};
		return internalState;
	}, [internalState, controlledState]);
	// Brings the reducer's own copy in line with the prop, so the next action starts from the
	// controlled value. SYNC_STATE skips the user's reducer, and so it triggers no onChange.
	import_react$1.useEffect(() => {
		if (isControlled && !Object.is(controlledState, internalState.state)) dispatch({
			type: SYNC_STATE,
			state: controlledState
		});
	}, [
		controlledState,
		internalState.state,
		isControlled
	]);
	return [state, dispatch];
}
__name$12(useControllableStateReducer, "useControllableStateReducer");
// node_modules/@radix-ui/utils/dist/type-checking.mjs
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
var __defProp$11 = Object.defineProperty;
var __name$11 = (target, value) => __defProp$11(target, "name", {
	value,
	configurable: true
});
function isFunction(value) {
	// Only values tagged [object Function] pass. Async and generator functions carry other tags
	// and give false.
	return !(!value || "[object Function]" !== {}.toString.call(value));
}
__name$11(isFunction, "isFunction");
function isPromiseLike(value) {
	return typeof value === "object" && value !== null && "then" in value;
}
__name$11(isPromiseLike, "isPromiseLike");
// node_modules/@radix-ui/utils/dist/react.mjs
var __defProp$10 = Object.defineProperty;
var __name$10 = (target, value) => __defProp$10(target, "name", {
	value,
	configurable: true
});
var use$1 = import_react$1[" use ".trim().toString()];
var REACT_LAZY_TYPE = Symbol.for("react.lazy");
/**
 * Recognises the result of React.lazy by its type marker, and accepts it only if the payload is a
 * thenable that use could unwrap.
 */
function isLazyComponent(element) {
	return element != null && typeof element === "object" && "$$typeof" in element && element.$$typeof === REACT_LAZY_TYPE && "_payload" in element && isPromiseLike(element._payload);
}
__name$10(isLazyComponent, "isLazyComponent");
function useUnwrappedLazy(value) {
	let unwrapped = value;
	// Loops because a lazy value may resolve to another lazy one. React's use suspends the
	// component until the payload settles; where use does not exist, the value comes back as it
	// was.
	while (isLazyComponent(unwrapped) && typeof use$1 === "function") unwrapped = use$1(unwrapped._payload);
	return unwrapped;
}
__name$10(useUnwrappedLazy, "useUnwrappedLazy");
// node_modules/@radix-ui/react-slot/dist/index.mjs
var __defProp$9 = Object.defineProperty;
var __name$9 = (target, value) => __defProp$9(target, "name", {
	value,
	configurable: true
});
var use = import_react$1[" use ".trim().toString()];
// @__NO_SIDE_EFFECTS__
function createSlot(ownerName) {
	// Renders no element of its own: it finds the one child element it was given, merges its own
	// props and ref into that element and returns the clone. This is what asChild relies on.
	const Slot2 = import_react$1.forwardRef((props, forwardedRef) => {
		let { children, ...slotProps } = props;
		let slottableElement = null;
		let hasSlottable = false;
		const newChildren = [];
		children = useUnwrappedLazy(children);
		import_react$1.Children.forEach(children, (maybeSlottable) => {
			if (isSlottable(maybeSlottable)) {
				// A Slottable marks which child becomes the host element when there are siblings,
				// for example an icon next to the element the caller passed.
				hasSlottable = true;
				const slottable = maybeSlottable;
				let child = "child" in slottable.props ? slottable.props.child : slottable.props.children;
				while (isLazyComponent(child) && typeof use === "function") child = use(child._payload);
				slottableElement = getSlottableElementFromSlottable(slottable, child);
				// The host's own children take the Slottable's place in the list, so the siblings
				// end up inside the host in their original order.
				newChildren.push(slottableElement?.props?.children);
			} else newChildren.push(maybeSlottable);
		});
		// The clone keeps the host's props and takes the collected list as its children.
		if (slottableElement) slottableElement = import_react$1.cloneElement(slottableElement, void 0, newChildren);
		else if (!hasSlottable && import_react$1.Children.count(children) === 1 && import_react$1.isValidElement(children)) slottableElement = children;
		const slottableElementRef = slottableElement ? getElementRef$1(slottableElement) : void 0;
		// Called before the early return below because it is a hook and has to run on each render.
		const composedRef = useComposedRefs(forwardedRef, slottableElementRef);
		if (!slottableElement) {
			// Children that render nothing, such as null or false, are returned as they are.
			// Anything else that is not a single element throws. Zero is tested separately because
			// it is falsy and yet would be rendered.
			if (children || children === 0) throw new Error(hasSlottable ? createSlottableError(ownerName) : createSlotError(ownerName));
			return children;
		}
		const mergedProps = mergeProps(slotProps, slottableElement.props ?? {});
		// A Fragment takes no ref. Without a forwarded ref the child keeps its own one, with no
		// new composed callback in between.
		if (slottableElement.type !== import_react$1.Fragment) mergedProps.ref = forwardedRef ? composedRef : slottableElementRef;
		return import_react$1.cloneElement(slottableElement, mergedProps);
	});
	Slot2.displayName = `${ownerName}.Slot`;
	return Slot2;
}
__name$9(createSlot, "createSlot");
/**
 * Symbol.for gives the same symbol across separate copies of this module, so a Slottable from one
 * copy is recognised by a Slot from another.
 */
var SLOTTABLE_IDENTIFIER = Symbol.for("radix.slottable");
// @__NO_SIDE_EFFECTS__
function createSlottable(ownerName) {
	// Renders its children unchanged when used outside a Slot. With a child prop, children is a
	// function that receives that child and decides what goes around it.
	const Slottable2 = /* @__PURE__ */ __name$9((props) => "child" in props ? props.children(props.child) : props.children, "Slottable");
	Slottable2.displayName = `${ownerName}.Slottable`;
	Slottable2.__radixId = SLOTTABLE_IDENTIFIER;
	return Slottable2;
}
__name$9(createSlottable, "createSlottable");
var getSlottableElementFromSlottable = /* @__PURE__ */ __name$9((slottable, child) => {
	// In the render-function form the child element is the host, and the function's output, built
	// from the child's own children, becomes its content. Anything that is not an element gives
	// null and leads to the error in createSlot.
	if ("child" in slottable.props) {
		if (!import_react$1.isValidElement(child)) return null;
		return import_react$1.cloneElement(child, void 0, slottable.props.children(child.props.children));
	}
	return import_react$1.isValidElement(child) ? child : null;
}, "getSlottableElementFromSlottable");
/**
 * Merges a slot's props with its child's. For ordinary props the child wins; handlers are chained,
 * style objects are merged with the child's values on top, class names are joined and described-by
 * ids are united.
 */
function mergeProps(slotProps, childProps) {
	const overrideProps = { ...childProps };
	// Only the child's keys need a decision. Props present on the slot alone come through the
	// first spread in the return value.
	for (const propName in childProps) {
		const slotPropValue = slotProps[propName];
		const childPropValue = childProps[propName];
		if (/^on[A-Z]/.test(propName)) {
			// The child's handler runs first and its return value is kept, so a child that calls
			// preventDefault is seen by slot handlers built with composeEventHandlers.
			if (slotPropValue && childPropValue) overrideProps[propName] = (...args) => {
				const result = childPropValue(...args);
				slotPropValue(...args);
				return result;
			};
			else if (slotPropValue) overrideProps[propName] = slotPropValue;
		} else if (propName === "style") overrideProps[propName] = {
			...slotPropValue,
			...childPropValue
		};
		else if (propName === "className") overrideProps[propName] = [slotPropValue, childPropValue].filter(Boolean).join(" ");
		else if (propName === "aria-describedby") overrideProps[propName] = concatAriaDescribedby$1(childPropValue, slotPropValue);
	}
	return {
		...slotProps,
		...overrideProps
	};
}
__name$9(mergeProps, "mergeProps");
function getElementRef$1(element) {
	// React moved an element's ref between major versions: from element.ref to element.props.ref.
	// In development the wrong place has a getter flagged isReactWarning, so testing the
	// descriptor picks the right place without setting off the warning.
	let getter = Object.getOwnPropertyDescriptor(element.props, "ref")?.get;
	let mayWarn = getter && "isReactWarning" in getter && getter.isReactWarning;
	if (mayWarn) return element.ref;
	getter = Object.getOwnPropertyDescriptor(element, "ref")?.get;
	mayWarn = getter && "isReactWarning" in getter && getter.isReactWarning;
	if (mayWarn) return element.props.ref;
	// Without a warning getter, as in production builds, the props location is tried first and the
	// element second.
	return element.props.ref || element.ref;
}
__name$9(getElementRef$1, "getElementRef");
function isSlottable(child) {
	return import_react$1.isValidElement(child) && typeof child.type === "function" && "__radixId" in child.type && child.type.__radixId === SLOTTABLE_IDENTIFIER;
}
__name$9(isSlottable, "isSlottable");
function concatAriaDescribedby$1(...values) {
	// The set removes duplicates and keeps the first position: "a b" with "b c" gives "a b c".
	// With no ids at all the result is undefined, so the attribute is left out rather than
	// rendered empty.
	const ids = /* @__PURE__ */ new Set();
	for (const value of values) {
		if (typeof value !== "string") continue;
		for (const id of String(value).trim().split(/\s+/)) if (id) ids.add(id);
	}
	return ids.size > 0 ? Array.from(ids).join(" ") : void 0;
}
__name$9(concatAriaDescribedby$1, "concatAriaDescribedby");
var createSlotError = /* @__PURE__ */ __name$9((ownerName) => {
	return `${ownerName} failed to slot onto its children. Expected a single React element child or \`Slottable\`.`;
}, "createSlotError");
var createSlottableError = /* @__PURE__ */ __name$9((ownerName) => {
	return `${ownerName} failed to slot onto its \`Slottable\`. Expected \`Slottable\` to receive a single React element child.`;
}, "createSlottableError");
// node_modules/@radix-ui/react-primitive/dist/index.mjs
var __defProp$8 = Object.defineProperty;
var __name$8 = (target, value) => __defProp$8(target, "name", {
	value,
	configurable: true
});
var Primitive = [
	"a",
	"button",
	"div",
	"form",
	"h2",
	"h3",
	"img",
	"input",
	"label",
	"li",
	"nav",
	"ol",
	"p",
	"select",
	"span",
	"svg",
	"ul"
].reduce((primitive, node) => {
	// One Slot is made per tag at load, not per render; a new component type on each render would
	// make React remount the child.
	const Slot = /* @__PURE__ */ createSlot(`Primitive.${node}`);
	const Node = import_react$1.forwardRef((props, forwardedRef) => {
		const { asChild, ...primitiveProps } = props;
		// With asChild the caller's element is rendered in place of the tag and receives the
		// remaining props and the ref.
		const Comp = asChild ? Slot : node;
		if (typeof window !== "undefined") window[Symbol.for("radix-ui")] = true;
		return /* @__PURE__ */ import_jsx_runtime.jsx(Comp, {
			...primitiveProps,
			ref: forwardedRef
		});
	});
	Node.displayName = `Primitive.${node}`;
	return {
		...primitive,
		[node]: Node
	};
}, {});
function dispatchDiscreteCustomEvent(target, event) {
	// React does not treat custom events as discrete user input and may batch their updates.
	// flushSync commits what the handlers changed before this returns. A missing target is
	// ignored.
	if (target) import_react_dom.flushSync(() => target.dispatchEvent(event));
}
__name$8(dispatchDiscreteCustomEvent, "dispatchDiscreteCustomEvent");
// node_modules/@radix-ui/react-use-callback-ref/dist/index.mjs
var __defProp$7 = Object.defineProperty;
var __name$7 = (target, value) => __defProp$7(target, "name", {
	value,
	configurable: true
});
var useReactInsertionEffect = import_react$1[" useInsertionEffect ".trim().toString()];
/**
 * Gives a callback one lasting identity while calls reach the newest version, so effects that list
 * it are not torn down when a parent passes an inline function.
 */
function useCallbackRef$1(callback) {
	const callbackRef = import_react$1.useRef(callback);
	// The newest callback is stored during commit and not during render, so a render that React
	// throws away cannot leave its callback behind.
	if (typeof useReactInsertionEffect === "function") useReactInsertionEffect(() => {
		callbackRef.current = callback;
	});
	else useLayoutEffect2(() => {
		callbackRef.current = callback;
	});
	return import_react$1.useMemo(() => ((...args) => callbackRef.current?.(...args)), []);
}
__name$7(useCallbackRef$1, "useCallbackRef");
// node_modules/@radix-ui/react-dismissable-layer/dist/index.mjs
var __defProp$6 = Object.defineProperty;
var __name$6 = (target, value) => __defProp$6(target, "name", {
	value,
	configurable: true
});
var CONTEXT_UPDATE = "dismissableLayer.update";
var POINTER_DOWN_OUTSIDE = "dismissableLayer.pointerDownOutside";
var FOCUS_OUTSIDE = "dismissableLayer.focusOutside";
/**
 * Kept at module level because the layer that saves the body's style and the layer that restores
 * it may be different ones.
 */
var originalBodyPointerEvents;
/**
 * The default value is what layers share when no provider is present. Its sets are changed in
 * place, which React cannot notice, so layers announce changes through the CONTEXT_UPDATE event.
 */
var DismissableLayerContext = import_react$1.createContext({
	layers: /* @__PURE__ */ new Set(),
	layersWithOutsidePointerEventsDisabled: /* @__PURE__ */ new Set(),
	branches: /* @__PURE__ */ new Set(),
	dismissableSurfaces: /* @__PURE__ */ new Set(),
	parentLayerRefs: /* @__PURE__ */ new WeakMap()
});
/**
 * Carries the ref of the enclosing layer, so nesting is known from the React tree even when layers
 * are portalled side by side in the DOM.
 */
var ParentLayerContext = import_react$1.createContext(null);
/**
 * A closable layer in a stack. Escape, a press outside and focus moving outside each call their
 * own handler and then onDismiss, unless a handler prevented the event. The position in the shared
 * layers set decides who reacts.
 */
var DismissableLayer = /* @__PURE__ */ import_react$1.forwardRef(/* @__PURE__ */ __name$6(function DismissableLayer2(props, forwardedRef) {
	const { disableOutsidePointerEvents = false, deferPointerDownOutside = false, onEscapeKeyDown, onPointerDownOutside, onFocusOutside, onInteractOutside, onDismiss, ...layerProps } = props;
	const context = import_react$1.useContext(DismissableLayerContext);
	const parentLayerRef = import_react$1.useContext(ParentLayerContext);
	// The element is held in state as well as in a ref: the state re-runs effects once the element
	// exists, and the ref is what nested layers read to find their parent.
	const [node, setNode] = import_react$1.useState(null);
	const nodeRef = import_react$1.useRef(null);
	const ownerDocument = node?.ownerDocument ?? globalThis?.document;
	const [, force] = import_react$1.useState({});
	const composedRefs = useComposedRefs(forwardedRef, setNode, nodeRef);
	const layers = Array.from(context.layers);
	// Index of the topmost layer that blocks the pointer outside itself, or -1 for none. With
	// layers A, B and C where B blocks, it is 1: A at index 0 loses pointer events, while B and C
	// keep them.
	const highestLayerWithOutsidePointerEventsDisabledIndex = Math.max(-1, ...Array.from(context.layersWithOutsidePointerEventsDisabled, (layer) => layers.indexOf(layer)));
	const index = node ? layers.indexOf(node) : -1;
	const isBodyPointerEventsDisabled = context.layersWithOutsidePointerEventsDisabled.size > 0 || disableOutsidePointerEvents;
	// Before the element is registered its index is -1, so it counts as enabled only while no
	// layer blocks the pointer.
	const isPointerEventsEnabled = index >= highestLayerWithOutsidePointerEventsDisabledIndex;
	const isDeferredPointerDownOutsideRef = import_react$1.useRef(false);
	const pointerDownOutside = usePointerDownOutside((event) => {
		onPointerDownOutside?.(event);
		onInteractOutside?.(event);
		// A consumer keeps the layer open by calling preventDefault in either handler above.
		if (!event.defaultPrevented) onDismiss?.();
	}, {
		ownerDocument,
		deferPointerDownOutside,
		isDeferredPointerDownOutsideRef,
		dismissableSurfaces: context.dismissableSurfaces,
		shouldHandlePointerDownOutside: import_react$1.useCallback((target) => {
			if (!(target instanceof Node)) return false;
			// Branches are elements outside the layer's DOM that still belong to it, so a press
			// there does not close anything. A layer below a blocking one ignores outside presses
			// as well.
			const isPointerDownOnBranch = [...context.branches].some((branch) => branch.contains(target));
			return isPointerEventsEnabled && !isPointerDownOnBranch;
		}, [context.branches, isPointerEventsEnabled])
	});
	const isMountingRef = import_react$1.useRef(true);
	import_react$1.useEffect(() => {
		isMountingRef.current = true;
		// The flag falls one timer after mount, so focus changes caused by the mounting itself can
		// be told from later ones by the user.
		const timerId = window.setTimeout(() => {
			isMountingRef.current = false;
		}, 0);
		return () => window.clearTimeout(timerId);
	}, []);
	const focusOutside = useFocusOutside((event) => {
		// A press outside can move focus before its click arrives. While that press is pending,
		// the focus change is ignored and the click decides whether to dismiss.
		if (deferPointerDownOutside && isDeferredPointerDownOutsideRef.current) return;
		const target = event.target;
		if ([...context.branches].some((branch) => branch.contains(target))) return;
		// While the layer is mounting, focus that settles in an enclosing layer is not taken as
		// the user leaving this one.
		if (isMountingRef.current && isInsideAncestorLayer(context.parentLayerRefs, parentLayerRef, target)) return;
		onFocusOutside?.(event);
		onInteractOutside?.(event);
		if (!event.defaultPrevented) onDismiss?.();
	}, ownerDocument);
	// Only the topmost layer listens for Escape, so one key press closes one layer.
	const isHighestLayer = node ? index === layers.length - 1 : false;
	const handleKeyDown = useCallbackRef$1((event) => {
		if (event.key !== "Escape") return;
		// During text composition Escape belongs to the input method, not to the dialog.
		if (event.isComposing || event.keyCode === 229) return;
		onEscapeKeyDown?.(event);
		if (!event.defaultPrevented && onDismiss) {
			// Marks the key press as handled, which also stops browser defaults for Escape.
			event.preventDefault();
			onDismiss();
		}
	});
	import_react$1.useEffect(() => {
		if (!isHighestLayer) return;
		// Listening in the capture phase lets this run before handlers deeper in the page can stop
		// the event.
		ownerDocument.addEventListener("keydown", handleKeyDown, { capture: true });
		return () => ownerDocument.removeEventListener("keydown", handleKeyDown, { capture: true });
	}, [
		ownerDocument,
		isHighestLayer,
		handleKeyDown
	]);
	import_react$1.useEffect(() => {
		if (!node) return;
		if (disableOutsidePointerEvents) {
			// Only the first blocking layer saves the body's style. A second one would save the
			// "none" set here and the page would stay unclickable after closing.
			if (context.layersWithOutsidePointerEventsDisabled.size === 0) {
				originalBodyPointerEvents = ownerDocument.body.style.pointerEvents;
				ownerDocument.body.style.pointerEvents = "none";
			}
			context.layersWithOutsidePointerEventsDisabled.add(node);
		}
		// Safe to repeat: a layer already in the set keeps its place, so a change of
		// disableOutsidePointerEvents does not move it in the stack.
		addLayer(context, node, parentLayerRef);
		dispatchUpdate();
		return () => {
			if (disableOutsidePointerEvents) {
				context.layersWithOutsidePointerEventsDisabled.delete(node);
				// The saved style returns only when the last blocking layer is gone. This cleanup
				// leaves the layers set alone, because it also runs on a mere option change, and
				// removal there would lose the layer's position.
				if (context.layersWithOutsidePointerEventsDisabled.size === 0) ownerDocument.body.style.pointerEvents = originalBodyPointerEvents;
			}
		};
	}, [
		node,
		ownerDocument,
		disableOutsidePointerEvents,
		context,
		parentLayerRef
	]);
	// Removal from the stack has its own effect, tied to the node alone, so it happens on unmount
	// and not when other options change.
	import_react$1.useEffect(() => {
		return () => {
			if (!node) return;
			context.layers.delete(node);
			context.layersWithOutsidePointerEventsDisabled.delete(node);
			context.parentLayerRefs.delete(node);
			dispatchUpdate();
		};
	}, [node, context]);
	import_react$1.useEffect(() => {
		// A new object as state forces a render, in which this layer recomputes its index and its
		// pointer-events style from the shared sets.
		const handleUpdate = /* @__PURE__ */ __name$6(() => force({}), "handleUpdate");
		document.addEventListener(CONTEXT_UPDATE, handleUpdate);
		return () => document.removeEventListener(CONTEXT_UPDATE, handleUpdate);
	}, []);
	// While some layer blocks the pointer the body is set to "none", so layers at or above the
	// blocking one need an explicit "auto" and the ones below get "none". Otherwise no value is
	// set. The caller's style is spread last and can override it.
	return /* @__PURE__ */ import_jsx_runtime.jsx(ParentLayerContext.Provider, {
		value: nodeRef,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.div, {
			...layerProps,
			ref: composedRefs,
			style: {
				pointerEvents: isBodyPointerEventsDisabled ? isPointerEventsEnabled ? "auto" : "none" : void 0,
				...props.style
			},
			onFocusCapture: composeEventHandlers(props.onFocusCapture, focusOutside.onFocusCapture),
			onBlurCapture: composeEventHandlers(props.onBlurCapture, focusOutside.onBlurCapture),
			onPointerDownCapture: composeEventHandlers(props.onPointerDownCapture, pointerDownOutside.onPointerDownCapture)
		})
	});
}, "DismissableLayer"));
function addLayer(context, layer, parentLayerRef) {
	// Recorded before the early return, so the parent link is refreshed even for a layer that is
	// already registered.
	if (parentLayerRef) context.parentLayerRefs.set(layer, parentLayerRef);
	if (context.layers.has(layer)) return;
	const layers = [...context.layers];
	// Child effects run before those of their parents, so a nested layer may have registered
	// first. The parent is then put in front of it: with [child] present, adding the parent gives
	// [parent, child], and the child still counts as topmost.
	const firstNestedLayerIndex = layers.findIndex((otherLayer) => isNestedLayer(context.parentLayerRefs, otherLayer, layer));
	if (firstNestedLayerIndex === -1) {
		context.layers.add(layer);
		return;
	}
	layers.splice(firstNestedLayerIndex, 0, layer);
	// A Set iterates in insertion order, so changing the order means emptying and refilling it.
	// The same Set object must be kept because the other layers hold it.
	context.layers.clear();
	for (const orderedLayer of layers) context.layers.add(orderedLayer);
}
__name$6(addLayer, "addLayer");
/**
 * Climbs the chain of parent layers and reports whether any of them holds the target. The DOM
 * alone cannot tell, since portalled layers are not inside one another.
 */
function isInsideAncestorLayer(parentLayerRefs, parentLayerRef, target) {
	let ancestorLayer = parentLayerRef?.current;
	while (ancestorLayer) {
		if (ancestorLayer.contains(target)) return true;
		ancestorLayer = parentLayerRefs.get(ancestorLayer)?.current;
	}
	return false;
}
__name$6(isInsideAncestorLayer, "isInsideAncestorLayer");
/**
 * Follows the recorded parent refs upward from one layer until the other is met or the chain ends.
 */
function isNestedLayer(parentLayerRefs, layer, ancestorLayer) {
	let parentLayer = parentLayerRefs.get(layer)?.current;
	while (parentLayer) {
		if (parentLayer === ancestorLayer) return true;
		parentLayer = parentLayerRefs.get(parentLayer)?.current;
	}
	return false;
}
__name$6(isNestedLayer, "isNestedLayer");
/**
 * On iOS Safari a tap on a plain element may produce no click event unless the element has a click
 * listener. This empty one makes the deferred dismissal work there.
 */
var NOOP_CLICK_LISTENER_FOR_IOS_SAFARI_TAPS = /* @__PURE__ */ __name$6(() => {}, "NOOP_CLICK_LISTENER_FOR_IOS_SAFARI_TAPS");
/**
 * Returns a ref callback that registers an element, such as the dialog overlay, as a surface meant
 * for dismissing. Presses on it are never counted as intercepted, even when a handler there stops
 * them from bubbling.
 */
function useDismissableLayerSurface() {
	const context = import_react$1.useContext(DismissableLayerContext);
	const [node, setNode] = import_react$1.useState(null);
	import_react$1.useEffect(() => {
		if (!node) return;
		context.dismissableSurfaces.add(node);
		node.addEventListener("click", NOOP_CLICK_LISTENER_FOR_IOS_SAFARI_TAPS);
		return () => {
			context.dismissableSurfaces.delete(node);
			node.removeEventListener("click", NOOP_CLICK_LISTENER_FOR_IOS_SAFARI_TAPS);
		};
	}, [node, context.dismissableSurfaces]);
	return setNode;
}
__name$6(useDismissableLayerSurface, "useDismissableLayerSurface");
var IS_TRUE = /* @__PURE__ */ __name$6(() => true, "IS_TRUE");
/**
 * Detects presses outside the layer. With deferral, a primary press closes it on the following
 * click and not on pointerdown, and it is dropped if something outside handled one of the events
 * in between and stopped it from reaching the document.
 */
function usePointerDownOutside(onPointerDownOutside, args) {
	const { ownerDocument = globalThis?.document, deferPointerDownOutside = false, isDeferredPointerDownOutsideRef, dismissableSurfaces, shouldHandlePointerDownOutside = IS_TRUE } = args;
	const handlePointerDownOutside = useCallbackRef$1(onPointerDownOutside);
	// Set by a React capture handler and read by the document listener, which runs later. React
	// events follow the component tree, so a press in a portalled child counts as inside.
	const isPointerInsideReactTreeRef = import_react$1.useRef(false);
	const isPointerDownOutsideRef = import_react$1.useRef(false);
	// Maps an event type to whether its latest occurrence is still considered intercepted.
	const interceptedOutsideInteractionEventsRef = import_react$1.useRef(/* @__PURE__ */ new Map());
	const handleClickRef = import_react$1.useRef((_event) => {});
	import_react$1.useEffect(() => {
		let isListening = true;
		const timers = /* @__PURE__ */ new Set();
		function resetOutsideInteraction() {
			isPointerDownOutsideRef.current = false;
			isDeferredPointerDownOutsideRef.current = false;
			interceptedOutsideInteractionEventsRef.current.clear();
		}
		__name$6(resetOutsideInteraction, "resetOutsideInteraction");
		function isOutsideInteractionIntercepted() {
			return Array.from(interceptedOutsideInteractionEventsRef.current.values()).some(Boolean);
		}
		__name$6(isOutsideInteractionIntercepted, "isOutsideInteractionIntercepted");
		function handleInteractionCapture(event) {
			if (!isPointerDownOutsideRef.current) return;
			const target = event.target;
			// Assume the event will be stopped, and let the bubble listener take that back if it
			// reaches the document. Dismissable surfaces are exempt from the assumption.
			if (!(target instanceof Node && [...dismissableSurfaces].some((surface) => surface.contains(target)))) interceptedOutsideInteractionEventsRef.current.set(event.type, true);
			if (event.type === "click") {
				// If propagation of the click is stopped, the document's click listener never
				// runs. This timer fires after dispatch has finished and runs the pending handler
				// itself, which then either dismisses or, for an intercepted click, just resets.
				// After a normal click the pending flag is already down and nothing happens.
				const timerId2 = window.setTimeout(() => {
					timers.delete(timerId2);
					if (isPointerDownOutsideRef.current) handleClickRef.current(event);
				}, 0);
				timers.add(timerId2);
			}
		}
		__name$6(handleInteractionCapture, "handleInteractionCapture");
		function handleInteractionBubble(event) {
			// Reaching the document in the bubble phase proves that nobody stopped the event.
			if (isPointerDownOutsideRef.current) interceptedOutsideInteractionEventsRef.current.set(event.type, false);
		}
		__name$6(handleInteractionBubble, "handleInteractionBubble");
		const handlePointerDown = /* @__PURE__ */ __name$6((event) => {
			// The target is known and the React capture handler did not fire, so the press lies
			// outside the layer's component tree.
			if (event.target && !isPointerInsideReactTreeRef.current) {
				let handleAndDispatchPointerDownOutsideEvent2 = function() {
					ownerDocument.removeEventListener("click", handleClickRef.current);
					// Read before the reset, because the reset empties the map this answer comes
					// from.
					const wasOutsideInteractionIntercepted = isOutsideInteractionIntercepted();
					resetOutsideInteraction();
					if (!wasOutsideInteractionIntercepted) handleAndDispatchCustomEvent(POINTER_DOWN_OUTSIDE, handlePointerDownOutside, eventDetail, { discrete: true });
				};
				__name$6(handleAndDispatchPointerDownOutsideEvent2, "handleAndDispatchPointerDownOutsideEvent");
				// The press belongs to a branch or to a layer above, so a still pending earlier
				// press is dropped as well.
				if (!shouldHandlePointerDownOutside(event.target)) {
					ownerDocument.removeEventListener("click", handleClickRef.current);
					resetOutsideInteraction();
					isPointerInsideReactTreeRef.current = false;
					return;
				}
				const eventDetail = { originalEvent: event };
				isPointerDownOutsideRef.current = true;
				// Only the primary button is deferred. Other buttons are not followed by a click
				// event, so those presses are handled at once.
				isDeferredPointerDownOutsideRef.current = deferPointerDownOutside && event.button === 0;
				interceptedOutsideInteractionEventsRef.current.clear();
				if (!deferPointerDownOutside || event.button !== 0) handleAndDispatchPointerDownOutsideEvent2();
				else {
					// Drops the listener of an earlier press that never got its click, so a single
					// click cannot dismiss twice.
					ownerDocument.removeEventListener("click", handleClickRef.current);
					handleClickRef.current = (event2) => {
						if (event2.isTrusted) {
							handleAndDispatchPointerDownOutsideEvent2();
							return;
						}
						// A click fired by script waits for a microtask, and goes ahead only if
						// the effect is still active and the press has not been settled in the
						// meantime.
						queueMicrotask(() => {
							if (isListening && isPointerDownOutsideRef.current) handleAndDispatchPointerDownOutsideEvent2();
						});
					};
					ownerDocument.addEventListener("click", handleClickRef.current, { once: true });
				}
			} else {
				// A press inside cancels whatever an earlier outside press left pending.
				ownerDocument.removeEventListener("click", handleClickRef.current);
				resetOutsideInteraction();
			}
			// Lowered after each press; the capture handler raises it again before this listener
			// sees the next inside press.
			isPointerInsideReactTreeRef.current = false;
		}, "handlePointerDown");
		// The events that can follow a pointerdown up to its click. Each gets a capture listener
		// that marks it and a bubble listener that clears the mark.
		const outsideInteractionEvents = [
			"pointerup",
			"mousedown",
			"mouseup",
			"touchstart",
			"touchend",
			"click"
		];
		for (const eventName of outsideInteractionEvents) {
			ownerDocument.addEventListener(eventName, handleInteractionCapture, true);
			ownerDocument.addEventListener(eventName, handleInteractionBubble);
		}
		// When a layer is opened by a pointerdown, that same event is still on its way to the
		// document. Attaching one timer later keeps it from closing the layer it has just opened.
		const timerId = window.setTimeout(() => {
			timers.delete(timerId);
			ownerDocument.addEventListener("pointerdown", handlePointerDown);
		}, 0);
		timers.add(timerId);
		return () => {
			// Tells a microtask already queued by a scripted click that it must not dismiss any
			// more.
			isListening = false;
			resetOutsideInteraction();
			for (const timerId2 of timers) window.clearTimeout(timerId2);
			ownerDocument.removeEventListener("pointerdown", handlePointerDown);
			ownerDocument.removeEventListener("click", handleClickRef.current);
			for (const eventName of outsideInteractionEvents) {
				ownerDocument.removeEventListener(eventName, handleInteractionCapture, true);
				ownerDocument.removeEventListener(eventName, handleInteractionBubble);
			}
		};
	}, [
		ownerDocument,
		handlePointerDownOutside,
		deferPointerDownOutside,
		isDeferredPointerDownOutsideRef,
		dismissableSurfaces,
		shouldHandlePointerDownOutside
	]);
	return { onPointerDownCapture: /* @__PURE__ */ __name$6(() => isPointerInsideReactTreeRef.current = true, "onPointerDownCapture") };
}
__name$6(usePointerDownOutside, "usePointerDownOutside");
/**
 * Detects focus landing outside the layer's component tree. Returning to the browser window gives
 * focus back to the element that had it before, and that case is not reported.
 */
function useFocusOutside(onFocusOutside, ownerDocument = globalThis?.document) {
	const handleFocusOutside = useCallbackRef$1(onFocusOutside);
	const isFocusInsideReactTreeRef = import_react$1.useRef(false);
	const lastFocusedBeforeWindowBlurRef = import_react$1.useRef(null);
	import_react$1.useEffect(() => {
		const ownerWindow = ownerDocument.defaultView;
		let clearLastFocusedTimer;
		const handleFocus = /* @__PURE__ */ __name$6((event) => {
			if (event.target && !isFocusInsideReactTreeRef.current && event.target !== lastFocusedBeforeWindowBlurRef.current) handleAndDispatchCustomEvent(FOCUS_OUTSIDE, handleFocusOutside, { originalEvent: event }, { discrete: false });
		}, "handleFocus");
		ownerDocument.addEventListener("focusin", handleFocus);
		// A document without a window has no window blur or focus to watch, so only the focusin
		// listener needs removing.
		if (!ownerWindow) return () => {
			ownerDocument.removeEventListener("focusin", handleFocus);
			lastFocusedBeforeWindowBlurRef.current = null;
		};
		const handleWindowBlur = /* @__PURE__ */ __name$6(() => {
			if (clearLastFocusedTimer !== void 0) {
				ownerWindow.clearTimeout(clearLastFocusedTimer);
				clearLastFocusedTimer = void 0;
			}
			// Remember which element had focus when the window lost it; handleFocus compares
			// against it.
			lastFocusedBeforeWindowBlurRef.current = ownerDocument.activeElement;
		}, "handleWindowBlur");
		const handleWindowFocus = /* @__PURE__ */ __name$6(() => {
			if (clearLastFocusedTimer !== void 0) ownerWindow.clearTimeout(clearLastFocusedTimer);
			// The restored element's focusin may come after the window's focus event, so the
			// memory is kept until the next timer turn and then dropped, after which the same
			// element counts as outside again.
			clearLastFocusedTimer = ownerWindow.setTimeout(() => {
				lastFocusedBeforeWindowBlurRef.current = null;
				clearLastFocusedTimer = void 0;
			}, 0);
		}, "handleWindowFocus");
		ownerWindow.addEventListener("blur", handleWindowBlur);
		ownerWindow.addEventListener("focus", handleWindowFocus);
		return () => {
			ownerDocument.removeEventListener("focusin", handleFocus);
			ownerWindow.removeEventListener("blur", handleWindowBlur);
			ownerWindow.removeEventListener("focus", handleWindowFocus);
			if (clearLastFocusedTimer !== void 0) ownerWindow.clearTimeout(clearLastFocusedTimer);
			lastFocusedBeforeWindowBlurRef.current = null;
		};
	}, [ownerDocument, handleFocusOutside]);
	// Capture handlers on the layer's root see focus anywhere below it in the React tree, portals
	// included. Blur lowers the flag before the next element receives focus, so a move outside is
	// noticed.
	return {
		onFocusCapture: /* @__PURE__ */ __name$6(() => isFocusInsideReactTreeRef.current = true, "onFocusCapture"),
		onBlurCapture: /* @__PURE__ */ __name$6(() => isFocusInsideReactTreeRef.current = false, "onBlurCapture")
	};
}
__name$6(useFocusOutside, "useFocusOutside");
function dispatchUpdate() {
	const event = new CustomEvent(CONTEXT_UPDATE);
	document.dispatchEvent(event);
}
__name$6(dispatchUpdate, "dispatchUpdate");
/**
 * Wraps the native event in a cancelable custom one and dispatches it on the original target. The
 * handler is attached for that single dispatch, which is synchronous, so its preventDefault is
 * visible at once to the code that runs after it.
 */
function handleAndDispatchCustomEvent(name, handler, detail, { discrete }) {
	const target = detail.originalEvent.target;
	const event = new CustomEvent(name, {
		bubbles: false,
		cancelable: true,
		detail
	});
	if (handler) target.addEventListener(name, handler, { once: true });
	if (discrete) dispatchDiscreteCustomEvent(target, event);
	else target.dispatchEvent(event);
}
__name$6(handleAndDispatchCustomEvent, "handleAndDispatchCustomEvent");
// node_modules/@radix-ui/react-focus-scope/dist/index.mjs
var __defProp$5 = Object.defineProperty;
var __name$5 = (target, value) => __defProp$5(target, "name", {
	value,
	configurable: true
});
var AUTOFOCUS_ON_MOUNT = "focusScope.autoFocusOnMount";
var AUTOFOCUS_ON_UNMOUNT = "focusScope.autoFocusOnUnmount";
/**
 * The auto-focus events have to be cancelable, since calling preventDefault on them is how a
 * consumer takes over focus.
 */
var EVENT_OPTIONS = {
	bubbles: false,
	cancelable: true
};
var ParentFocusScopeContext = import_react$1.createContext(null);
ParentFocusScopeContext.displayName = "ParentFocusScopeContext";
/**
 * Keeps keyboard focus within its container. trapped pulls escaping focus back, loop makes Tab
 * wrap around at the ends, and mount and unmount events let the consumer replace the automatic
 * focus moves.
 */
var FocusScope = /* @__PURE__ */ import_react$1.forwardRef(/* @__PURE__ */ __name$5(function FocusScope2(props, forwardedRef) {
	const { loop = false, trapped = false, branches, onMountAutoFocus: onMountAutoFocusProp, onUnmountAutoFocus: onUnmountAutoFocusProp, ...scopeProps } = props;
	const [container, setContainer] = import_react$1.useState(null);
	const onMountAutoFocus = useCallbackRef$1(onMountAutoFocusProp);
	const onUnmountAutoFocus = useCallbackRef$1(onUnmountAutoFocusProp);
	const lastFocusedElementRef = import_react$1.useRef(null);
	const composedRefs = useComposedRefs(forwardedRef, setContainer);
	const branchesRef = import_react$1.useRef(branches);
	// No dependency list on purpose of freshness: the ref is updated after each render, so
	// isTargetInScope can depend on the container alone and a new branches array does not restart
	// the trap or the mount effect.
	import_react$1.useEffect(() => {
		branchesRef.current = branches;
	});
	const isTargetInScope = import_react$1.useCallback((target) => {
		if (!target) return false;
		if (container?.contains(target)) return true;
		const branches2 = branchesRef.current;
		if (!branches2) return false;
		// A branch is an element outside the container that counts as part of the scope, so focus
		// may rest there.
		return branches2.some((branch) => branch.contains(target));
	}, [container]);
	// A plain object kept for the life of the component. The shared stack pauses and resumes it,
	// and event handlers read the current flag without needing a render.
	const focusScope = import_react$1.useRef({
		paused: false,
		pause() {
			this.paused = true;
		},
		resume() {
			this.paused = false;
		}
	}).current;
	// Effects of nested scopes run before those of the enclosing scope. This shared record lets an
	// inner scope wait until the outer one is mounted.
	const parentMountState = import_react$1.useContext(ParentFocusScopeContext);
	const mountState = import_react$1.useRef({
		isMounted: false,
		pendingNestedMounts: /* @__PURE__ */ new Set()
	}).current;
	import_react$1.useEffect(() => {
		if (!trapped) return;
		let isRestoringFocus = false;
		function restoreFocus() {
			// Focusing fires focus events synchronously, and those lead back here when the focus
			// does not land in scope. The flag breaks that recursion.
			if (isRestoringFocus) return;
			isRestoringFocus = true;
			try {
				// The last element focused within the scope gets the focus back. The focus helper
				// ignores null, so nothing happens before there has been one.
				focus(lastFocusedElementRef.current, { select: true });
			} finally {
				isRestoringFocus = false;
			}
		}
		__name$5(restoreFocus, "restoreFocus");
		function handleFocusIn(event) {
			if (focusScope.paused || !container) return;
			const target = event.target;
			if (isTargetInScope(target)) lastFocusedElementRef.current = target;
			else restoreFocus();
		}
		__name$5(handleFocusIn, "handleFocusIn");
		function handleFocusOut(event) {
			if (focusScope.paused || !container) return;
			const relatedTarget = event.relatedTarget;
			// No related target means that focus goes to nothing in this document, as when the
			// user switches windows; pulling it back would fight the browser.
			if (relatedTarget === null) return;
			if (!isTargetInScope(relatedTarget)) restoreFocus();
		}
		__name$5(handleFocusOut, "handleFocusOut");
		function handleMutations(mutations) {
			// When the focused element is removed from the DOM, focus falls to the body and no
			// useful focus event follows. Watching for removals catches this case and moves focus
			// to the container.
			if (document.activeElement !== document.body) return;
			// The last focused element is still in scope, so the removal did not take the focus
			// away.
			if (isTargetInScope(lastFocusedElementRef.current)) return;
			for (const mutation of mutations) if (mutation.removedNodes.length > 0) {
				focus(container);
				return;
			}
		}
		__name$5(handleMutations, "handleMutations");
		document.addEventListener("focusin", handleFocusIn);
		document.addEventListener("focusout", handleFocusOut);
		const mutationObserver = new MutationObserver(handleMutations);
		if (container) mutationObserver.observe(container, {
			childList: true,
			subtree: true
		});
		return () => {
			document.removeEventListener("focusin", handleFocusIn);
			document.removeEventListener("focusout", handleFocusOut);
			mutationObserver.disconnect();
		};
	}, [
		trapped,
		container,
		focusScope.paused,
		isTargetInScope
	]);
	import_react$1.useEffect(() => {
		let unmount;
		function mount(parentMount) {
			// A nested scope takes over its parent's record, because by now the parent may already
			// have moved focus into itself.
			const focusedElementBeforeMount = parentMount ? parentMount.focusedElementBeforeMount : document.activeElement;
			if (container) unmount = mountFocusScope(container, focusedElementBeforeMount, Boolean(parentMount));
			mountState.isMounted = true;
			// Nested scopes that queued themselves are started after this one has gone on the
			// stack, so the inner scope ends up on top.
			for (const mountNestedScope of mountState.pendingNestedMounts) mountNestedScope({ focusedElementBeforeMount });
			mountState.pendingNestedMounts.clear();
		}
		__name$5(mount, "mount");
		function mountFocusScope(container2, focusedElementBeforeMount, isMountingWithParent) {
			focusScopesStack.add(focusScope);
			const focusedElement = document.activeElement;
			// If focus was inside before mounting, the user is already there and the auto-focus is
			// skipped.
			const hasFocusedCandidate = container2.contains(focusedElementBeforeMount);
			// If something inside took focus while mounting, such as an autoFocus field, the
			// element from before the mount is the one to return to. Otherwise that is the element
			// focused now.
			const previouslyFocusedElement = container2.contains(focusedElement) ? focusedElementBeforeMount : focusedElement;
			if (!hasFocusedCandidate) {
				const mountEvent = new CustomEvent(AUTOFOCUS_ON_MOUNT, EVENT_OPTIONS);
				// The listener is attached just for this dispatch, and the default action runs
				// only if it did not call preventDefault.
				container2.addEventListener(AUTOFOCUS_ON_MOUNT, onMountAutoFocus);
				container2.dispatchEvent(mountEvent);
				if (!mountEvent.defaultPrevented) {
					focusFirst(removeLinks(getTabbableCandidates(container2)), { select: true });
					// Nothing tabbable took the focus, so the container itself takes it. It can,
					// thanks to its tabIndex of -1.
					if (document.activeElement === focusedElement && !container2.contains(focusedElement)) focus(container2);
				}
			}
			const ownerDocument = container2.ownerDocument;
			let stopWaitingForFocus;
			// A nested scope that mounts along with its parent, while focus is elsewhere, must not
			// capture it. It leaves the stack, which resumes the scope below, and stays paused
			// until focus enters it.
			if (isMountingWithParent && !isTargetInScope(ownerDocument.activeElement)) {
				focusScopesStack.remove(focusScope);
				focusScope.pause();
				const activate = /* @__PURE__ */ __name$5(() => {
					// Listeners go first, so that the scope is activated once; then it is resumed
					// and put on top of the stack, which pauses the scope that was active.
					stopWaitingForFocus?.();
					focusScope.resume();
					focusScopesStack.add(focusScope);
				}, "activate");
				// The related target of focusout is the element about to be focused, so this
				// notices an entry before focusin does.
				const handleFocusOut = /* @__PURE__ */ __name$5((event) => {
					if (isTargetInScope(event.relatedTarget)) activate();
				}, "handleFocusOut");
				const handleFocusIn = /* @__PURE__ */ __name$5((event) => {
					if (isTargetInScope(event.target)) activate();
				}, "handleFocusIn");
				ownerDocument.addEventListener("focusout", handleFocusOut, { capture: true });
				ownerDocument.addEventListener("focusin", handleFocusIn, { capture: true });
				stopWaitingForFocus = /* @__PURE__ */ __name$5(() => {
					ownerDocument.removeEventListener("focusout", handleFocusOut, { capture: true });
					ownerDocument.removeEventListener("focusin", handleFocusIn, { capture: true });
					stopWaitingForFocus = void 0;
				}, "stopWaitingForFocus");
			}
			return () => {
				stopWaitingForFocus?.();
				container2.removeEventListener(AUTOFOCUS_ON_MOUNT, onMountAutoFocus);
				// The constructor is read now, so the timer below does not depend on the global
				// still being there.
				const UnmountEvent = CustomEvent;
				// Focus is restored after the current commit has finished. The container may be
				// detached by then, but an event dispatched directly on it still reaches its own
				// listener.
				setTimeout(() => {
					const unmountEvent = new UnmountEvent(AUTOFOCUS_ON_UNMOUNT, EVENT_OPTIONS);
					container2.addEventListener(AUTOFOCUS_ON_UNMOUNT, onUnmountAutoFocus);
					container2.dispatchEvent(unmountEvent);
					// Without a previous element the body is used. A consumer that prevents the
					// event restores focus itself, as the modal dialog does with its trigger.
					if (!unmountEvent.defaultPrevented) focus(previouslyFocusedElement ?? ownerDocument.body, { select: true });
					container2.removeEventListener(AUTOFOCUS_ON_UNMOUNT, onUnmountAutoFocus);
					// Done last, so the scope below resumes its trap only after the focus has been
					// restored and does not react to that move.
					focusScopesStack.remove(focusScope);
				}, 0);
			};
		}
		__name$5(mountFocusScope, "mountFocusScope");
		// With a parent that has not mounted yet, queue up and let the parent call mount; a scope
		// added later mounts at once.
		if (parentMountState && !parentMountState.isMounted) parentMountState.pendingNestedMounts.add(mount);
		else mount();
		return () => {
			// Needed when this scope goes away while still waiting in the parent's queue.
			parentMountState?.pendingNestedMounts.delete(mount);
			mountState.isMounted = false;
			unmount?.();
		};
	}, [
		container,
		onMountAutoFocus,
		onUnmountAutoFocus,
		focusScope,
		mountState,
		parentMountState,
		isTargetInScope
	]);
	const handleKeyDown = import_react$1.useCallback((event) => {
		if (!loop && !trapped) return;
		// A scope covered by another one leaves the Tab key to the active scope.
		if (focusScope.paused) return;
		if (event.nativeEvent.isComposing || event.keyCode === 229) return;
		const isTabKey = event.key === "Tab" && !event.altKey && !event.ctrlKey && !event.metaKey;
		const focusedElement = document.activeElement;
		if (isTabKey && focusedElement) {
			const container2 = event.currentTarget;
			// The edges are looked up on each key press, because the content may have changed
			// since the last one.
			const [first, last] = getTabbableEdges(container2);
			if (!(first && last)) {
				// Nothing inside can be tabbed to, so Tab pressed on the container is cancelled to
				// keep focus from leaving.
				if (focusedElement === container2) event.preventDefault();
			} else if (!event.shiftKey && focusedElement === last) {
				// With fields A, B and C and focus on C, Tab moves to A; Shift+Tab on A moves to
				// C. A trapped scope without loop just stops at the edge. Between the edges the
				// browser moves focus as usual.
				event.preventDefault();
				if (loop) focus(first, { select: true });
			} else if (event.shiftKey && focusedElement === first) {
				event.preventDefault();
				if (loop) focus(last, { select: true });
			}
		}
	}, [
		loop,
		trapped,
		focusScope.paused
	]);
	// A tabIndex of -1 lets script focus the container without making it a Tab stop. The mount
	// record goes down by context for nested scopes to wait on.
	return /* @__PURE__ */ import_jsx_runtime.jsx(ParentFocusScopeContext.Provider, {
		value: mountState,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.div, {
			tabIndex: -1,
			...scopeProps,
			ref: composedRefs,
			onKeyDown: handleKeyDown
		})
	});
}, "FocusScope"));
var FocusScopeBranchContext = import_react$1.createContext(null);
function FocusScopeBranchProvider({ registry, children }) {
	// Without a registry the children stay as they are, so a registry further up remains in
	// effect.
	if (!registry) return children;
	return /* @__PURE__ */ import_jsx_runtime.jsx(FocusScopeBranchContext.Provider, {
		value: registry,
		children
	});
}
__name$5(FocusScopeBranchProvider, "FocusScopeBranchProvider");
/**
 * Collects extra elements that belong to a focus scope. The list is state, so the owner renders
 * again when it changes, while the registry object stays the same and can sit in dependency lists.
 * Adding an element twice returns the old list and causes no render.
 */
function useFocusScopeBranchRegistry() {
	const [nodes, setNodes] = import_react$1.useState([]);
	return {
		nodes,
		registry: import_react$1.useMemo(() => ({
			add: /* @__PURE__ */ __name$5((node) => setNodes((prev) => prev.includes(node) ? prev : [...prev, node]), "add"),
			remove: /* @__PURE__ */ __name$5((node) => setNodes((prev) => prev.filter((current) => current !== node)), "remove")
		}), [])
	};
}
__name$5(useFocusScopeBranchRegistry, "useFocusScopeBranchRegistry");
/**
 * Registers an element as a branch of the nearest registry for as long as the element is mounted.
 * With no registry above, this does nothing.
 */
function useFocusScopeBranch(node) {
	const registry = import_react$1.useContext(FocusScopeBranchContext);
	import_react$1.useEffect(() => {
		if (!node || !registry) return;
		registry.add(node);
		return () => registry.remove(node);
	}, [node, registry]);
}
__name$5(useFocusScopeBranch, "useFocusScopeBranch");
/**
 * Tries the candidates in order and stops at the first that really takes focus. Some may refuse
 * it, for example because they are not visible, so the active element is checked after each
 * attempt.
 */
function focusFirst(candidates, { select = false } = {}) {
	const previouslyFocusedElement = document.activeElement;
	for (const candidate of candidates) {
		focus(candidate, { select });
		if (document.activeElement !== previouslyFocusedElement) return;
	}
}
__name$5(focusFirst, "focusFirst");
function getTabbableEdges(container) {
	const candidates = getTabbableCandidates(container);
	// reverse changes the array in place. That works here because the first search has finished
	// before the second argument is evaluated.
	return [findVisible(candidates, container), findVisible(candidates.reverse(), container)];
}
__name$5(getTabbableEdges, "getTabbableEdges");
/**
 * Lists elements that can be reached by Tab, in document order. Visibility is not tested here;
 * findVisible does that where it matters, since it costs style lookups.
 */
function getTabbableCandidates(container) {
	const nodes = [];
	const walker = container.ownerDocument.createTreeWalker(container, NodeFilter.SHOW_ELEMENT, { acceptNode: /* @__PURE__ */ __name$5((node) => {
		const isHiddenInput = node.tagName === "INPUT" && node.type === "hidden";
		// Skipping, in contrast to rejecting, still visits the children, so a button inside a
		// plain div is found.
		if (node.disabled || node.hidden || isHiddenInput) return NodeFilter.FILTER_SKIP;
		// The tabIndex property already reflects the browser's defaults: 0 for a button without
		// the attribute, -1 for a plain div.
		return node.tabIndex >= 0 ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP;
	}, "acceptNode") });
	while (walker.nextNode()) nodes.push(walker.currentNode);
	return nodes;
}
__name$5(getTabbableCandidates, "getTabbableCandidates");
function findVisible(elements, container) {
	// checkVisibility looks at all ancestors. If the container itself fails the test, each element
	// in it would fail as well, so the search then uses isHidden, which stops at the container.
	const canUseCheckVisibility = typeof container.checkVisibility === "function" && container.checkVisibility({ checkVisibilityCSS: true });
	for (const element of elements) if (!(canUseCheckVisibility ? !element.checkVisibility({ checkVisibilityCSS: true }) : isHidden(element, { upTo: container }))) return element;
}
__name$5(findVisible, "findVisible");
function isHidden(node, { upTo }) {
	// visibility is inherited, so the element's own computed value is enough. display is not, so
	// the ancestors have to be checked one at a time.
	if (getComputedStyle(node).visibility === "hidden") return true;
	while (node) {
		// The boundary itself is not tested; a container hidden from above does not make its
		// elements count as hidden here.
		if (upTo !== void 0 && node === upTo) return false;
		if (getComputedStyle(node).display === "none") return true;
		node = node.parentElement;
	}
	return false;
}
__name$5(isHidden, "isHidden");
function isSelectableInput(element) {
	return element.tagName === "INPUT" && typeof element.select === "function";
}
__name$5(isSelectableInput, "isSelectableInput");
function focus(element, { select = false } = {}) {
	if (element && element.focus) {
		const previouslyFocusedElement = (element.ownerDocument ?? document).activeElement;
		// Without preventScroll the browser may scroll the page to the element when a dialog opens
		// or closes.
		element.focus({ preventScroll: true });
		// Text is selected only when the input has just gained focus, so focusing it again does
		// not wipe out the caret position or a selection the user made.
		if (element !== previouslyFocusedElement && isSelectableInput(element) && select) element.select();
	}
}
__name$5(focus, "focus");
var focusScopesStack = createFocusScopesStack();
/**
 * Holds the active scope at index 0 and the paused ones behind it, so that two traps never pull
 * focus against each other.
 */
function createFocusScopesStack() {
	let stack = [];
	return {
		add(focusScope) {
			const activeFocusScope = stack[0];
			// Adding the scope that is already active must not pause it. Adding one from further
			// down removes it first and so moves it to the front.
			if (focusScope !== activeFocusScope) activeFocusScope?.pause();
			stack = arrayRemove(stack, focusScope);
			stack.unshift(focusScope);
		},
		remove(focusScope) {
			stack = arrayRemove(stack, focusScope);
			// Whichever scope is now in front resumes. If the removed one was not in front, the
			// front scope is already running and this changes nothing.
			stack[0]?.resume();
		}
	};
}
__name$5(createFocusScopesStack, "createFocusScopesStack");
/**
 * Returns a copy even when the item is absent, so the array passed in is never changed.
 */
function arrayRemove(array, item) {
	const updatedArray = [...array];
	const index = updatedArray.indexOf(item);
	if (index !== -1) updatedArray.splice(index, 1);
	return updatedArray;
}
__name$5(arrayRemove, "arrayRemove");
/**
 * Used for the automatic focus on mount alone: links are passed over in favour of other controls,
 * but Tab still reaches them.
 */
function removeLinks(items) {
	return items.filter((item) => item.tagName !== "A");
}
__name$5(removeLinks, "removeLinks");
// node_modules/@radix-ui/react-portal/dist/index.mjs
var __defProp$4 = Object.defineProperty;
var __name$4 = (target, value) => __defProp$4(target, "name", {
	value,
	configurable: true
});
var PortalContext = import_react$1.createContext(null);
/**
 * Renders its children into another container, the document body by default, and reports the
 * element to the portal registry so an enclosing modal does not hide it.
 */
var Portal = /* @__PURE__ */ import_react$1.forwardRef(/* @__PURE__ */ __name$4(function Portal2(props, forwardedRef) {
	const { container: containerProp, ...portalProps } = props;
	const contextContainer = import_react$1.useContext(PortalContext);
	const registry = import_react$1.useContext(PortalRegistryContext);
	const unregisterRef = import_react$1.useRef(null);
	// React calls this with the element on attach and with null on detach, so the previous
	// registration is released in both cases before a new one is made.
	const composedRefs = useComposedRefs(forwardedRef, import_react$1.useCallback((element) => {
		unregisterRef.current?.();
		unregisterRef.current = element && registry ? registry.register(element) : null;
	}, [registry]));
	// Server markup holds no portal, so the first client render must hold none either or hydration
	// would not match. The hooks above run before this return and keep their order.
	if (!useIsHydrated()) return null;
	// An explicit container beats the one from context, and the body comes last. Where there is no
	// document at all, nothing is rendered.
	const container = containerProp || contextContainer || globalThis?.document?.body || null;
	return container ? import_react_dom.createPortal(/* @__PURE__ */ import_jsx_runtime.jsx(Primitive.div, {
		...portalProps,
		ref: composedRefs
	}), container) : null;
}, "Portal"));
var PortalRegistryContext = import_react$1.createContext(null);
function PortalRegistryProvider({ registry, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(PortalRegistryContext.Provider, {
		value: registry,
		children
	});
}
__name$4(PortalRegistryProvider, "PortalRegistryProvider");
/**
 * Keeps a live list of the elements portalled from within a modal, so that it can leave them
 * visible to assistive technology.
 */
function usePortalRegistry() {
	const parentRegistry = import_react$1.useContext(PortalRegistryContext);
	// The lazy initialiser runs once, so the registry keeps one identity and the parent registry
	// it saw at first render.
	const [registry] = import_react$1.useState(() => {
		const elements = /* @__PURE__ */ new Set();
		const subscriptions = /* @__PURE__ */ new Set();
		return {
			elements,
			register(element) {
				elements.add(element);
				for (const subscription of subscriptions) notifySubscription(subscription, element);
				// Passing the element upward lets each enclosing modal treat portals of nested
				// components as its own.
				const unregisterFromParent = parentRegistry?.register(element);
				return () => {
					elements.delete(element);
					// A listener may have returned a cleanup for this element; it is run and
					// forgotten here.
					for (const { cleanups } of subscriptions) {
						cleanups.get(element)?.();
						cleanups.delete(element);
					}
					unregisterFromParent?.();
				};
			},
			// A new listener first hears about the elements already present. Unsubscribing drops
			// the listener without running the cleanups it returned; DialogContentModal calls its
			// own undo right after it.
			subscribe(listener) {
				const subscription = {
					listener,
					cleanups: /* @__PURE__ */ new Map()
				};
				subscriptions.add(subscription);
				for (const element of elements) notifySubscription(subscription, element);
				return () => {
					subscriptions.delete(subscription);
				};
			}
		};
	});
	return registry;
}
__name$4(usePortalRegistry, "usePortalRegistry");
function notifySubscription(subscription, element) {
	const cleanup = subscription.listener(element);
	// Only listeners that return something to undo are tracked, one cleanup per element and
	// subscription.
	if (cleanup) subscription.cleanups.set(element, cleanup);
}
__name$4(notifySubscription, "notifySubscription");
var useSyncExternalStore = import_react$1[" useSyncExternalStore ".trim().toString()];
function subscribe() {
	return () => {};
}
__name$4(subscribe, "subscribe");
function useIsHydratedModern() {
	// The third argument is the snapshot used on the server and while hydrating, so the result is
	// false there and true afterwards. The value never changes by itself, which is why subscribe
	// does nothing.
	return useSyncExternalStore(subscribe, () => true, () => false);
}
__name$4(useIsHydratedModern, "useIsHydratedModern");
/**
 * Starts as false and turns true in a layout effect, so a portal appears before the browser
 * paints, one render late.
 */
function useIsHydratedLegacy() {
	const [isHydrated, setIsHydrated] = import_react$1.useState(false);
	useLayoutEffect2(() => setIsHydrated(true), []);
	return isHydrated;
}
__name$4(useIsHydratedLegacy, "useIsHydratedLegacy");
var useIsHydrated = typeof useSyncExternalStore === "function" ? useIsHydratedModern : useIsHydratedLegacy;
// node_modules/@radix-ui/react-presence/dist/index.mjs
var __defProp$3 = Object.defineProperty;
var __name$3 = (target, value) => __defProp$3(target, "name", {
	value,
	configurable: true
});
/**
 * A small state machine on top of useState. The ref holds the newest state, so two events sent
 * within the same tick both act on the right one; an event with no entry for the current state is
 * ignored.
 */
function useStateMachine(initialState, machine) {
	const [state, setState] = import_react$1.useState(initialState);
	const stateRef = import_react$1.useRef(state);
	return [state, import_react$1.useCallback((event) => {
		const nextState = machine[stateRef.current][event];
		if (nextState !== void 0) {
			stateRef.current = nextState;
			setState(nextState);
		}
	}, [machine])];
}
__name$3(useStateMachine, "useStateMachine");
/**
 * Keeps its child mounted until an exit animation has ended, even though present is already false.
 * A function child is rendered throughout and gets the present flag to decide for itself.
 */
var Presence = /* @__PURE__ */ __name$3((props) => {
	const { present, children } = props;
	const presence = usePresence(present);
	const child = typeof children === "function" ? children({ present: presence.isPresent }) : import_react$1.Children.only(children);
	const ref = useStableComposedRefs(presence.ref, getElementRef(child));
	return typeof children === "function" || presence.isPresent ? import_react$1.cloneElement(child, { ref }) : null;
}, "Presence");
/**
 * unmountSuspended is the time in which the exit animation plays: the element is still rendered,
 * and turning present on again returns it to mounted without a remount.
 */
var PRESENCE_MACHINE = {
	mounted: {
		UNMOUNT: "unmounted",
		ANIMATION_OUT: "unmountSuspended"
	},
	unmountSuspended: {
		MOUNT: "mounted",
		ANIMATION_END: "unmounted"
	},
	unmounted: { MOUNT: "mounted" }
};
/**
 * Decides whether the element should still be rendered by comparing its CSS animation name before
 * and after present changes. An exit animation has to use a different name from the entry
 * animation to be noticed.
 */
function usePresence(present) {
	const [node, setNode] = import_react$1.useState();
	const stylesRef = import_react$1.useRef(null);
	const prevPresentRef = import_react$1.useRef(present);
	const prevAnimationNameRef = import_react$1.useRef("none");
	const mountAnimationNameRef = import_react$1.useRef(void 0);
	const [state, send] = useStateMachine(present ? "mounted" : "unmounted", PRESENCE_MACHINE);
	import_react$1.useEffect(() => {
		if (state === "mounted") {
			// Remember which animation runs while the element is shown. The name taken when the
			// node was attached is preferred over a fresh reading.
			prevAnimationNameRef.current = mountAnimationNameRef.current ?? getAnimationName(stylesRef.current);
			mountAnimationNameRef.current = void 0;
		} else prevAnimationNameRef.current = "none";
	}, [state]);
	// A layout effect runs after the new data-state has reached the DOM but before painting, so
	// the style it reads already includes the exit animation.
	useLayoutEffect2(() => {
		const styles = stylesRef.current;
		const wasPresent = prevPresentRef.current;
		if (wasPresent !== present) {
			const prevAnimationName = prevAnimationNameRef.current;
			// Going out, three cases follow. No animation or display none unmounts at once. A
			// changed name, such as fadeIn to fadeOut, means an exit animation has begun and
			// unmounting waits. An unchanged name means there is none to wait for.
			const currentAnimationName = getAnimationName(styles);
			if (present) {
				mountAnimationNameRef.current = currentAnimationName;
				send("MOUNT");
			} else if (currentAnimationName === "none" || styles?.display === "none") send("UNMOUNT");
			else if (wasPresent && prevAnimationName !== currentAnimationName) send("ANIMATION_OUT");
			else send("UNMOUNT");
			prevPresentRef.current = present;
		}
	}, [present, send]);
	useLayoutEffect2(() => {
		// If the node disappears while an exit is pending, no end event can arrive, so the else
		// branch sends ANIMATION_END to finish the unmount.
		if (node) {
			let timeoutId;
			const ownerWindow = node.ownerDocument.defaultView ?? window;
			const handleAnimationEnd = /* @__PURE__ */ __name$3((event) => {
				// The computed value may list several names, as in "fade, slide", and writes
				// special characters in escaped form, so the name from the event is escaped before
				// the search.
				const isCurrentAnimation = getAnimationName(stylesRef.current).includes(CSS.escape(event.animationName));
				// Animation events bubble; those from child elements must not end the parent's
				// exit.
				if (event.target === node && isCurrentAnimation) {
					send("ANIMATION_END");
					if (!prevPresentRef.current) {
						const currentFillMode = node.style.animationFillMode;
						// Between the end of the animation and React's removal of the node the
						// browser could show the element in its normal style for a moment. Holding
						// the last frame avoids that flash.
						node.style.animationFillMode = "forwards";
						timeoutId = ownerWindow.setTimeout(() => {
							// If the node is still there a turn later, the earlier fill mode comes
							// back, but only if nobody has changed it in the meantime.
							if (node.style.animationFillMode === "forwards") node.style.animationFillMode = currentFillMode;
						});
					}
				}
			}, "handleAnimationEnd");
			const handleAnimationStart = /* @__PURE__ */ __name$3((event) => {
				if (event.target === node) prevAnimationNameRef.current = getAnimationName(stylesRef.current);
			}, "handleAnimationStart");
			node.addEventListener("animationstart", handleAnimationStart);
			// A cancelled animation is treated as finished, or the element could stay mounted with
			// no end event to come.
			node.addEventListener("animationcancel", handleAnimationEnd);
			node.addEventListener("animationend", handleAnimationEnd);
			return () => {
				// Clearing a timer that was never set does nothing, so no check is needed.
				ownerWindow.clearTimeout(timeoutId);
				node.removeEventListener("animationstart", handleAnimationStart);
				node.removeEventListener("animationcancel", handleAnimationEnd);
				node.removeEventListener("animationend", handleAnimationEnd);
			};
		} else send("ANIMATION_END");
	}, [node, send]);
	return {
		isPresent: ["mounted", "unmountSuspended"].includes(state),
		ref: import_react$1.useCallback((node2) => {
			if (node2) {
				const styles = getComputedStyle(node2);
				// getComputedStyle returns a live object. Keeping it lets later code read the
				// current animation name without asking again.
				stylesRef.current = styles;
				mountAnimationNameRef.current = getAnimationName(styles);
			} else stylesRef.current = null;
			setNode(node2);
		}, [])
	};
}
__name$3(usePresence, "usePresence");
function setRef(ref, value) {
	if (typeof ref === "function") return ref(value);
	else if (ref !== null && ref !== void 0) ref.current = value;
}
__name$3(setRef, "setRef");
function useStableComposedRefs(...refs) {
	const refsRef = import_react$1.useRef(refs);
	// The newest refs are stored on each render, but they take effect only when a node is next
	// attached.
	refsRef.current = refs;
	const attachedRefsRef = import_react$1.useRef([]);
	// The empty dependency list keeps one identity for good, so a child with an inline ref does
	// not cause a detach and attach on each render.
	return import_react$1.useCallback((node) => {
		if (node === null) {
			// On detach the refs that received the node are cleared, which may not be the ones
			// passed in the latest render.
			const attachedRefs = attachedRefsRef.current;
			attachedRefsRef.current = [];
			for (const ref of attachedRefs) setRef(ref, null);
			return;
		}
		const currentRefs = refsRef.current;
		attachedRefsRef.current = currentRefs;
		let hasCleanup = false;
		const cleanups = currentRefs.map((ref) => {
			const cleanup = setRef(ref, node);
			if (!hasCleanup && typeof cleanup === "function") hasCleanup = true;
			return cleanup;
		});
		if (hasCleanup) return () => {
			attachedRefsRef.current = [];
			for (let i = 0; i < cleanups.length; i++) {
				const cleanup = cleanups[i];
				if (typeof cleanup === "function") cleanup();
				else setRef(currentRefs[i], null);
			}
		};
	}, []);
}
__name$3(useStableComposedRefs, "useStableComposedRefs");
function getAnimationName(styles) {
	// A missing style object and an empty name are both reported as "none", so callers have one
	// value to compare with.
	return styles?.animationName || "none";
}
__name$3(getAnimationName, "getAnimationName");
function getElementRef(element) {
	let getter = Object.getOwnPropertyDescriptor(element.props, "ref")?.get;
	let mayWarn = getter && "isReactWarning" in getter && getter.isReactWarning;
	if (mayWarn) return element.ref;
	getter = Object.getOwnPropertyDescriptor(element, "ref")?.get;
	mayWarn = getter && "isReactWarning" in getter && getter.isReactWarning;
	if (mayWarn) return element.props.ref;
	return element.props.ref || element.ref;
}
__name$3(getElementRef, "getElementRef");
// node_modules/@radix-ui/react-focus-guards/dist/index.mjs
var __defProp$2 = Object.defineProperty;
var __name$2 = (target, value) => __defProp$2(target, "name", {
	value,
	configurable: true
});
/**
 * Number of mounted users of the guards. The two guard elements are shared and exist while this is
 * above zero.
 */
var count = 0;
var guards = null;
function FocusGuards(props) {
	useFocusGuards();
	return props.children;
}
__name$2(FocusGuards, "FocusGuards");
/**
 * Places a focusable, invisible element at each end of the body while some dialog is open, so that
 * tabbing past the first or last real control still lands in the document and fires focus events
 * the scope can act on.
 */
function useFocusGuards() {
	import_react$1.useEffect(() => {
		if (!guards) guards = {
			start: createFocusGuard(),
			end: createFocusGuard()
		};
		const { start, end } = guards;
		// A later dialog may find the body's ends taken by other nodes, such as a new portal; the
		// existing guard is then moved back to the edge, not duplicated.
		if (document.body.firstElementChild !== start) document.body.insertAdjacentElement("afterbegin", start);
		if (document.body.lastElementChild !== end) document.body.insertAdjacentElement("beforeend", end);
		count++;
		return () => {
			// The test runs before the decrement, so a count of 1 means this is the last user.
			if (count === 1) {
				guards?.start.remove();
				guards?.end.remove();
				guards = null;
			}
			count = Math.max(0, count - 1);
		};
	}, []);
}
__name$2(useFocusGuards, "useFocusGuards");
function createFocusGuard() {
	const element = document.createElement("span");
	element.setAttribute("data-radix-focus-guard", "");
	// The guard has to be reachable by Tab, while the styles below keep it unseen, out of the
	// layout and out of reach of the pointer.
	element.tabIndex = 0;
	element.style.outline = "none";
	element.style.opacity = "0";
	element.style.position = "fixed";
	element.style.pointerEvents = "none";
	return element;
}
__name$2(createFocusGuard, "createFocusGuard");
// node_modules/tslib/tslib.es6.mjs
var __assign = function() {
	// Replaces itself on the first call, so the choice between Object.assign and the loop is made
	// once. Later sources overwrite earlier ones.
	__assign = Object.assign || function __assign(t) {
		for (var s, i = 1, n = arguments.length; i < n; i++) {
			s = arguments[i];
			for (var p in s) if (Object.prototype.hasOwnProperty.call(s, p)) t[p] = s[p];
		}
		return t;
	};
	return __assign.apply(this, arguments);
};
/**
 * Copies the own properties of s except those named in e, which is what object rest syntax does.
 * Symbol keys are handled apart because for-in does not list them.
 */
function __rest(s, e) {
	var t = {};
	for (var p in s) if (Object.prototype.hasOwnProperty.call(s, p) && e.indexOf(p) < 0) t[p] = s[p];
	if (s != null && typeof Object.getOwnPropertySymbols === "function") {
		for (var i = 0, p = Object.getOwnPropertySymbols(s); i < p.length; i++) if (e.indexOf(p[i]) < 0 && Object.prototype.propertyIsEnumerable.call(s, p[i])) t[p[i]] = s[p[i]];
	}
	return t;
}
function __spreadArray(to, from, pack) {
	if (pack || arguments.length === 2) {
		// A copy is started at the first missing index, so holes in the source become real
		// undefined entries, as with spread syntax. Arrays without holes skip the copying and are
		// sliced at the end.
		for (var i = 0, l = from.length, ar; i < l; i++) if (ar || !(i in from)) {
			if (!ar) ar = Array.prototype.slice.call(from, 0, i);
			ar[i] = from[i];
		}
	}
	return to.concat(ar || Array.prototype.slice.call(from));
}
// node_modules/react-remove-scroll-bar/dist/es2015/constants.js
var zeroRightClassName = "right-scroll-bar-position";
/**
 * Class names the page may put on its own elements so that they keep their place when the
 * scrollbar disappears; getStyles writes the rules for them.
 */
var fullWidthClassName = "width-before-scroll-bar";
var noScrollbarsClassName = "with-scroll-bars-hidden";
/**
* Name of a CSS variable containing the amount of "hidden" scrollbar
* ! might be undefined ! use will fallback!
*/
var removedBarSizeVariable = "--removed-body-scroll-bar-size";
// node_modules/use-callback-ref/dist/es2015/assignRef.js
/**
* Assigns a value for a given ref, no matter of the ref format
* @param {RefObject} ref - a callback function or ref object
* @param value - a new value
*
* @see https://github.com/theKashey/use-callback-ref#assignref
* @example
* const refObject = useRef();
* const refFn = (ref) => {....}
*
* assignRef(refObject, "refValue");
* assignRef(refFn, "refValue");
*/
function assignRef(ref, value) {
	if (typeof ref === "function") ref(value);
	else if (ref) ref.current = value;
	return ref;
}
// node_modules/use-callback-ref/dist/es2015/useRef.js
/**
* creates a MutableRef with ref change callback
* @param initialValue - initial ref value
* @param {Function} callback - a callback to run when value changes
*
* @example
* const ref = useCallbackRef(0, (newValue, oldValue) => console.log(oldValue, '->', newValue);
* ref.current = 1;
* // prints 0 -> 1
*
* @see https://reactjs.org/docs/hooks-reference.html#useref
* @see https://github.com/theKashey/use-callback-ref#usecallbackref---to-replace-reactuseref
* @returns {MutableRefObject}
*/
function useCallbackRef(initialValue, callback) {
	// The object is created once by the state initialiser. What callers receive is the facade,
	// whose current looks like an ordinary ref but passes through a getter and a setter.
	var ref = import_react.useState(function() {
		return {
			value: initialValue,
			callback,
			facade: {
				get current() {
					return ref.value;
				},
				set current(value) {
					var last = ref.value;
					// Setting the same value again does not call back, so repeated attaches of one
					// node stay silent.
					if (last !== value) {
						ref.value = value;
						ref.callback(value, last);
					}
				}
			}
		};
	})[0];
	// Updated on each render, so the setter always calls the latest function.
	ref.callback = callback;
	return ref.facade;
}
// node_modules/use-callback-ref/dist/es2015/useMergeRef.js
var useIsomorphicLayoutEffect = typeof window !== "undefined" ? import_react.useLayoutEffect : import_react.useEffect;
/**
 * Remembers, per merged ref, the list of refs it last served, so the next run can tell which were
 * added or removed.
 */
var currentValues = /* @__PURE__ */ new WeakMap();
/**
* Merges two or more refs together providing a single interface to set their value
* @param {RefObject|Ref} refs
* @returns {MutableRefObject} - a new ref, which translates all changes to {refs}
*
* @see {@link mergeRefs} a version without buit-in memoization
* @see https://github.com/theKashey/use-callback-ref#usemergerefs
* @example
* const Component = React.forwardRef((props, ref) => {
*   const ownRef = useRef();
*   const domRef = useMergeRefs([ref, ownRef]); // 👈 merge together
*   return <div ref={domRef}>...</div>
* }
*/
function useMergeRefs(refs, defaultValue) {
	// React sets current on this one ref, and the callback copies the new value to each of the
	// given refs.
	var callbackRef = useCallbackRef(defaultValue || null, function(newValue) {
		return refs.forEach(function(ref) {
			return assignRef(ref, newValue);
		});
	});
	useIsomorphicLayoutEffect(function() {
		// Nothing is stored on the first run, because the callback has already delivered the node.
		// Later runs compare the lists: a ref that dropped out is set to null, and a new one
		// receives the current node. RemoveScroll passes a new array on each render, so this
		// usually finds no difference.
		var oldValue = currentValues.get(callbackRef);
		if (oldValue) {
			var prevRefs_1 = new Set(oldValue);
			var nextRefs_1 = new Set(refs);
			var current_1 = callbackRef.current;
			prevRefs_1.forEach(function(ref) {
				if (!nextRefs_1.has(ref)) assignRef(ref, null);
			});
			nextRefs_1.forEach(function(ref) {
				if (!prevRefs_1.has(ref)) assignRef(ref, current_1);
			});
		}
		currentValues.set(callbackRef, refs);
	}, [refs]);
	return callbackRef;
}
// node_modules/use-sidecar/dist/es2015/medium.js
function ItoI(a) {
	return a;
}
/**
 * A mailbox between code that supplies items and code that consumes them, in either order. Items
 * wait in a buffer until a consumer is assigned; from then on the buffer is replaced by an object
 * whose push delivers them.
 */
function innerCreateMedium(defaults, middleware) {
	if (middleware === void 0) middleware = ItoI;
	var buffer = [];
	var assigned = false;
	return {
		read: function() {
			// Reading gives the newest waiting item. After a consumer has been assigned, items no
			// longer wait here, so reading is an error.
			if (assigned) throw new Error("Sidecar: could not `read` from an `assigned` medium. `read` could be used only with `useMedium`.");
			if (buffer.length) return buffer[buffer.length - 1];
			return defaults;
		},
		useMedium: function(data) {
			var item = middleware(data, assigned);
			buffer.push(item);
			return function() {
				buffer = buffer.filter(function(x) {
					return x !== item;
				});
			};
		},
		assignSyncMedium: function(cb) {
			assigned = true;
			// Repeats because the callback may add further items while it runs; they land in the
			// new buffer and are handled in the next round.
			while (buffer.length) {
				var cbs = buffer;
				buffer = [];
				cbs.forEach(cb);
			}
			buffer = {
				push: function(x) {
					return cb(x);
				},
				filter: function() {
					return buffer;
				}
			};
		},
		assignMedium: function(cb) {
			assigned = true;
			var pendingQueue = [];
			if (buffer.length) {
				var cbs = buffer;
				buffer = [];
				cbs.forEach(cb);
				// Items added while the first batch ran were pushed to the fresh buffer and become
				// the start of the queue.
				pendingQueue = buffer;
			}
			var executeQueue = function() {
				var cbs = pendingQueue;
				// The queue is swapped out before the callbacks run, so an item pushed by a
				// callback waits for the next cycle.
				pendingQueue = [];
				cbs.forEach(cb);
			};
			var cycle = function() {
				return Promise.resolve().then(executeQueue);
			};
			cycle();
			// From now on a push queues the item and schedules a microtask, so delivery is
			// asynchronous but still in order.
			buffer = {
				push: function(x) {
					pendingQueue.push(x);
					cycle();
				},
				filter: function(filter) {
					pendingQueue = pendingQueue.filter(filter);
					return buffer;
				}
			};
		}
	};
}
function createSidecarMedium(options) {
	if (options === void 0) options = {};
	// Uses null as the default, so reading an empty medium gives null, which SideCar reports as an
	// error.
	var medium = innerCreateMedium(null);
	medium.options = __assign({
		async: true,
		ssr: false
	}, options);
	return medium;
}
// node_modules/use-sidecar/dist/es2015/exports.js
var SideCar = function(_a) {
	// Takes the component out of the medium given as sideCar and renders it with the remaining
	// props. RemoveScroll can thus use the side effect code without referring to it directly.
	var sideCar = _a.sideCar, rest = __rest(_a, ["sideCar"]);
	if (!sideCar) throw new Error("Sidecar: please provide `sideCar` property to import the right car");
	var Target = sideCar.read();
	if (!Target) throw new Error("Sidecar medium not found");
	return import_react.createElement(Target, __assign({}, rest));
};
SideCar.isSideCarExport = true;
function exportSidecar(medium, exported) {
	// Puts the component in the medium at load. The undo function is dropped, so it stays there.
	medium.useMedium(exported);
	return SideCar;
}
// node_modules/react-remove-scroll/dist/es2015/medium.js
var effectCar = createSidecarMedium();
// node_modules/react-remove-scroll/dist/es2015/UI.js
var nothing = function() {};
/**
* Removes scrollbar from the page and contain the scroll within the Lock
*/
var RemoveScroll = import_react.forwardRef(function(props, parentRef) {
	// Points to the lock's own container; the side effect component uses it to tell scrolling
	// inside from scrolling outside.
	var ref = import_react.useRef(null);
	// The handlers start as empty functions and are replaced when the side effect component calls
	// setCallbacks after mounting.
	var _a = import_react.useState({
		onScrollCapture: nothing,
		onWheelCapture: nothing,
		onTouchMoveCapture: nothing
	}), callbacks = _a[0], setCallbacks = _a[1];
	var forwardProps = props.forwardProps, children = props.children, className = props.className, removeScrollBar = props.removeScrollBar, enabled = props.enabled, shards = props.shards, sideCar = props.sideCar, noRelative = props.noRelative, noIsolation = props.noIsolation, inert = props.inert, allowPinchZoom = props.allowPinchZoom, _b = props.as, Container = _b === void 0 ? "div" : _b, gapMode = props.gapMode, rest = __rest(props, [
		"forwardProps",
		"children",
		"className",
		"removeScrollBar",
		"enabled",
		"shards",
		"sideCar",
		"noRelative",
		"noIsolation",
		"inert",
		"allowPinchZoom",
		"as",
		"gapMode"
	]);
	var SideCar = sideCar;
	var containerRef = useMergeRefs([ref, parentRef]);
	var containerProps = __assign(__assign({}, rest), callbacks);
	// The side effect component is rendered next to the container, and only while enabled, so
	// disabling unmounts it and runs its cleanups. With forwardProps the single child becomes the
	// container; otherwise an element of the given type wraps the children.
	return import_react.createElement(import_react.Fragment, null, enabled && import_react.createElement(SideCar, {
		sideCar: effectCar,
		removeScrollBar,
		shards,
		noRelative,
		noIsolation,
		inert,
		setCallbacks,
		allowPinchZoom: !!allowPinchZoom,
		lockRef: ref,
		gapMode
	}), forwardProps ? import_react.cloneElement(import_react.Children.only(children), __assign(__assign({}, containerProps), { ref: containerRef })) : import_react.createElement(Container, __assign({}, containerProps, {
		className,
		ref: containerRef
	}), children));
});
RemoveScroll.defaultProps = {
	enabled: true,
	removeScrollBar: true,
	inert: false
};
RemoveScroll.classNames = {
	fullWidth: fullWidthClassName,
	zeroRight: zeroRightClassName
};
var getNonce = function() {
	// The typeof test keeps this from throwing where no such global exists; the result is then
	// undefined and no nonce is set.
	if (typeof __webpack_nonce__ !== "undefined") return __webpack_nonce__;
};
// node_modules/react-style-singleton/dist/es2015/singleton.js
function makeStyleTag() {
	if (!document) return null;
	var tag = document.createElement("style");
	tag.type = "text/css";
	var nonce = getNonce();
	// A page with a content security policy may refuse inline styles that lack the matching nonce.
	if (nonce) tag.setAttribute("nonce", nonce);
	return tag;
}
function injectStyles(tag, css) {
	// styleSheet.cssText exists only in old Internet Explorer; other browsers take a text node.
	if (tag.styleSheet) tag.styleSheet.cssText = css;
	else tag.appendChild(document.createTextNode(css));
}
function insertStyleTag(tag) {
	(document.head || document.getElementsByTagName("head")[0]).appendChild(tag);
}
/**
 * Counts its users around one style element. The first add creates it, the last remove deletes it,
 * and styles passed in between are counted but not written.
 */
var stylesheetSingleton = function() {
	var counter = 0;
	var stylesheet = null;
	return {
		add: function(style) {
			if (counter == 0) {
				if (stylesheet = makeStyleTag()) {
					injectStyles(stylesheet, style);
					insertStyleTag(stylesheet);
				}
			}
			counter++;
		},
		remove: function() {
			counter--;
			// Reached zero: the parent check covers an element that something else has already
			// taken out of the head.
			if (!counter && stylesheet) {
				stylesheet.parentNode && stylesheet.parentNode.removeChild(stylesheet);
				stylesheet = null;
			}
		}
	};
};
// node_modules/react-style-singleton/dist/es2015/hook.js
/**
* creates a hook to control style singleton
* @see {@link styleSingleton} for a safer component version
* @example
* ```tsx
* const useStyle = styleHookSingleton();
* ///
* useStyle('body { overflow: hidden}');
*/
var styleHookSingleton = function() {
	// One sheet belongs to each hook created here, and so to each component made by
	// styleSingleton; all instances of that component share it.
	var sheet = stylesheetSingleton();
	return function(styles, isDynamic) {
		import_react.useEffect(function() {
			sheet.add(styles);
			return function() {
				sheet.remove();
			};
		}, [styles && isDynamic]);
	};
};
// node_modules/react-style-singleton/dist/es2015/component.js
/**
* create a Component to add styles on demand
* - styles are added when first instance is mounted
* - styles are removed when the last instance is unmounted
* - changing styles in runtime does nothing unless dynamic is set. But with multiple components that can lead to the undefined behavior
*/
var styleSingleton = function() {
	var useStyle = styleHookSingleton();
	var Sheet = function(_a) {
		useStyle(_a.styles, _a.dynamic);
		return null;
	};
	return Sheet;
};
// node_modules/react-remove-scroll-bar/dist/es2015/utils.js
var zeroGap = {
	left: 0,
	top: 0,
	right: 0,
	gap: 0
};
var parse = function(x) {
	// Reads "16px" as 16, and "auto" or a missing value as 0.
	return parseInt(x || "", 10) || 0;
};
var getOffset = function(gapMode) {
	var cs = window.getComputedStyle(document.body);
	// Which side values count depends on whether the page spaces its body by margin or by padding.
	var left = cs[gapMode === "padding" ? "paddingLeft" : "marginLeft"];
	var top = cs[gapMode === "padding" ? "paddingTop" : "marginTop"];
	var right = cs[gapMode === "padding" ? "paddingRight" : "marginRight"];
	return [
		parse(left),
		parse(top),
		parse(right)
	];
};
var getGapWidth = function(gapMode) {
	if (gapMode === void 0) gapMode = "margin";
	if (typeof window === "undefined") return zeroGap;
	// Has to be read while the scrollbar is still visible, since the width difference below
	// vanishes once overflow is hidden.
	var offsets = getOffset(gapMode);
	var documentWidth = document.documentElement.clientWidth;
	var windowWidth = window.innerWidth;
	// The gap is the scrollbar's width corrected for the body's side offsets. With a window of
	// 1200, a document of 1185 and offsets of 8 on both sides it is 1200 - 1185 + 8 - 8 = 15. It
	// is never negative, and overlay scrollbars with equal offsets give 0.
	return {
		left: offsets[0],
		top: offsets[1],
		right: offsets[2],
		gap: Math.max(0, windowWidth - documentWidth + offsets[2] - offsets[0])
	};
};
// node_modules/react-remove-scroll-bar/dist/es2015/component.js
var Style = styleSingleton();
var lockAttribute = "data-scroll-locked";
/**
 * Builds the rules that hide the scrollbar without moving the page: the body's margins become
 * padding, and the right side grows by the gap.
 */
var getStyles = function(_a, allowRelative, gapMode, important) {
	var left = _a.left, top = _a.top, right = _a.right, gap = _a.gap;
	if (gapMode === void 0) gapMode = "margin";
	// The selectors with a class inside the same class reset the offset to 0, so nested elements
	// are not shifted twice. The gap is also published as a CSS variable for the page's own
	// styles. Parts whose condition is false are filtered out before joining.
	return "\n  .".concat(noScrollbarsClassName, " {\n   overflow: hidden ").concat(important, ";\n   padding-right: ").concat(gap, "px ").concat(important, ";\n  }\n  body[").concat(lockAttribute, "] {\n    overflow: hidden ").concat(important, ";\n    overscroll-behavior: contain;\n    ").concat([
		allowRelative && "position: relative ".concat(important, ";"),
		gapMode === "margin" && "\n    padding-left: ".concat(left, "px;\n    padding-top: ").concat(top, "px;\n    padding-right: ").concat(right, "px;\n    margin-left:0;\n    margin-top:0;\n    margin-right: ").concat(gap, "px ").concat(important, ";\n    "),
		gapMode === "padding" && "padding-right: ".concat(gap, "px ").concat(important, ";")
	].filter(Boolean).join(""), "\n  }\n  \n  .").concat(zeroRightClassName, " {\n    right: ").concat(gap, "px ").concat(important, ";\n  }\n  \n  .").concat(fullWidthClassName, " {\n    margin-right: ").concat(gap, "px ").concat(important, ";\n  }\n  \n  .").concat(zeroRightClassName, " .").concat(zeroRightClassName, " {\n    right: 0 ").concat(important, ";\n  }\n  \n  .").concat(fullWidthClassName, " .").concat(fullWidthClassName, " {\n    margin-right: 0 ").concat(important, ";\n  }\n  \n  body[").concat(lockAttribute, "] {\n    ").concat(removedBarSizeVariable, ": ").concat(gap, "px;\n  }\n");
};
var getCurrentUseCounter = function() {
	// A missing attribute counts as 0, and so does one that is not a number.
	var counter = parseInt(document.body.getAttribute("data-scroll-locked") || "0", 10);
	return isFinite(counter) ? counter : 0;
};
var useLockAttribute = function() {
	import_react.useEffect(function() {
		// The attribute's value counts the active locks: two of them give "2", releasing one gives
		// "1", and the attribute, with the styles that depend on it, goes away at 0.
		document.body.setAttribute(lockAttribute, (getCurrentUseCounter() + 1).toString());
		return function() {
			var newCounter = getCurrentUseCounter() - 1;
			if (newCounter <= 0) document.body.removeAttribute(lockAttribute);
			else document.body.setAttribute(lockAttribute, newCounter.toString());
		};
	}, []);
};
/**
* Removes page scrollbar and blocks page scroll when mounted
*/
var RemoveScrollBar = function(_a) {
	var noRelative = _a.noRelative, noImportant = _a.noImportant, _b = _a.gapMode, gapMode = _b === void 0 ? "margin" : _b;
	useLockAttribute();
	// Measured in the first render, before the styles hide the scrollbar, and then kept. Measuring
	// again under an active lock would find no scrollbar and lose the offset.
	var gap = import_react.useMemo(function() {
		return getGapWidth(gapMode);
	}, [gapMode]);
	return import_react.createElement(Style, { styles: getStyles(gap, !noRelative, gapMode, !noImportant ? "!important" : "") });
};
// node_modules/react-remove-scroll/dist/es2015/aggresiveCapture.js
var passiveSupported = false;
if (typeof window !== "undefined") try {
	// The browser reads the passive property only if it understands option objects, so the getter
	// running is the proof of support. The listener is removed at once.
	var options = Object.defineProperty({}, "passive", { get: function() {
		passiveSupported = true;
		return true;
	} });
	window.addEventListener("test", options, options);
	window.removeEventListener("test", options, options);
} catch (err) {
	passiveSupported = false;
}
/**
 * Browsers may treat wheel and touch listeners on the document as passive, which makes
 * preventDefault useless. Support for options allows opting out; otherwise false is the plain
 * capture argument.
 */
var nonPassive = passiveSupported ? { passive: false } : false;
// node_modules/react-remove-scroll/dist/es2015/handleScroll.js
var alwaysContainsScroll = function(node) {
	// A textarea can scroll its text even when its computed overflow is visible on both axes, so
	// it is exempt from the test below.
	return node.tagName === "TEXTAREA";
};
var elementCanBeScrolled = function(node, overflow) {
	// Document nodes have no computed style to ask for.
	if (!(node instanceof Element)) return false;
	var styles = window.getComputedStyle(node);
	// Hidden overflow rules scrolling out. So does "visible" on both axes, since such content
	// spills over without a scroll container, except for the element type exempted above.
	return styles[overflow] !== "hidden" && !(styles.overflowY === styles.overflowX && !alwaysContainsScroll(node) && styles[overflow] === "visible");
};
var elementCouldBeVScrolled = function(node) {
	return elementCanBeScrolled(node, "overflowY");
};
var elementCouldBeHScrolled = function(node) {
	return elementCanBeScrolled(node, "overflowX");
};
/**
 * Climbs from the node to the body and looks for an element that allows scrolling on the axis and
 * has more content than room. The body itself is not considered, because it is what the lock holds
 * still.
 */
var locationCouldBeScrolled = function(axis, node) {
	var ownerDocument = node.ownerDocument;
	var current = node;
	do {
		// A shadow root has no styles and no parent node, so the climb continues from its host.
		if (typeof ShadowRoot !== "undefined" && current instanceof ShadowRoot) current = current.host;
		if (elementCouldBeScrolled(axis, current)) {
			var _a = getScrollVariables(axis, current);
			// Total size larger than visible size: there is something to scroll.
			if (_a[1] > _a[2]) return true;
		}
		current = current.parentNode;
	} while (current && current !== ownerDocument.body);
	return false;
};
/**
 * The order is position, total size, visible size; callers pick these by index, so the horizontal
 * variant has to match.
 */
var getVScrollVariables = function(_a) {
	return [
		_a.scrollTop,
		_a.scrollHeight,
		_a.clientHeight
	];
};
var getHScrollVariables = function(_a) {
	return [
		_a.scrollLeft,
		_a.scrollWidth,
		_a.clientWidth
	];
};
var elementCouldBeScrolled = function(axis, node) {
	return axis === "v" ? elementCouldBeVScrolled(node) : elementCouldBeHScrolled(node);
};
var getScrollVariables = function(axis, node) {
	return axis === "v" ? getVScrollVariables(node) : getHScrollVariables(node);
};
var getDirectionFactor = function(axis, direction) {
	/**
	* If the element's direction is rtl (right-to-left), then scrollLeft is 0 when the scrollbar is at its rightmost position,
	* and then increasingly negative as you scroll towards the end of the content.
	* @see https://developer.mozilla.org/en-US/docs/Web/API/Element/scrollLeft
	*/
	return axis === "h" && direction === "rtl" ? -1 : 1;
};
/**
 * Decides whether a scroll inside the lock must be cancelled, by adding up how far the elements
 * between the target and the lock can still move in that direction.
 */
var handleScroll = function(axis, endTarget, event, sourceDelta, noOverscroll) {
	var directionFactor = getDirectionFactor(axis, window.getComputedStyle(endTarget).direction);
	var delta = directionFactor * sourceDelta;
	var target = event.target;
	// A target outside the lock can reach this through a shard or portal; the walk then goes up to
	// the body instead of stopping at the lock.
	var targetInLock = endTarget.contains(target);
	var shouldCancelScroll = false;
	var isDeltaPositive = delta > 0;
	var availableScroll = 0;
	var availableScrollTop = 0;
	do {
		if (!target) break;
		var _a = getScrollVariables(axis, target), position = _a[0];
		// The distance left ahead. With a total of 1000, a visible 400 and a position of 250, 350
		// is left ahead and 250 behind. The factor corrects the sign for right-to-left content,
		// whose scrollLeft is negative.
		var elementScroll = _a[1] - _a[2] - directionFactor * position;
		if (position || elementScroll) {
			if (elementCouldBeScrolled(axis, target)) {
				availableScroll += elementScroll;
				availableScrollTop += position;
			}
		}
		var parent_1 = target.parentNode;
		// Leaves a shadow tree through its host, because a shadow root has no parent node.
		target = parent_1 && parent_1.nodeType === Node.DOCUMENT_FRAGMENT_NODE ? parent_1.host : parent_1;
	} while (!targetInLock && target !== document.body || targetInLock && (endTarget.contains(target) || endTarget === target));
	// With noOverscroll, as used here, scrolling is cancelled when less than one pixel remains
	// ahead, which tolerates fractional positions. Otherwise a step longer than the remaining
	// distance is cancelled. The next condition does the same for scrolling back.
	if (isDeltaPositive && (noOverscroll && Math.abs(availableScroll) < 1 || !noOverscroll && delta > availableScroll)) shouldCancelScroll = true;
	else if (!isDeltaPositive && (noOverscroll && Math.abs(availableScrollTop) < 1 || !noOverscroll && -delta > availableScrollTop)) shouldCancelScroll = true;
	return shouldCancelScroll;
};
// node_modules/react-remove-scroll/dist/es2015/SideEffect.js
var getTouchXY = function(event) {
	// The first changed touch stands for the gesture; events without touches give the origin.
	return "changedTouches" in event ? [event.changedTouches[0].clientX, event.changedTouches[0].clientY] : [0, 0];
};
var getDeltaXY = function(event) {
	return [event.deltaX, event.deltaY];
};
var extractRef = function(ref) {
	// Shards may be refs or elements, so both are accepted, and a missing one passes through
	// unchanged.
	return ref && "current" in ref ? ref.current : ref;
};
var deltaCompare = function(x, y) {
	return x[0] === y[0] && x[1] === y[1];
};
var generateStyle = function(id) {
	// The page stops reacting to the pointer, while elements with the allow class react again. The
	// id keeps the rules of several locks apart.
	return "\n  .block-interactivity-".concat(id, " {pointer-events: none;}\n  .allow-interactivity-").concat(id, " {pointer-events: all;}\n");
};
/**
 * Numbers the locks on the page, so their class names differ.
 */
var idCounter = 0;
/**
 * Active locks in mounting order. Only the last one reacts to events, so an outer lock does not
 * interfere with a dialog opened on top of it.
 */
var lockStack = [];
/**
 * Does the actual scroll blocking. React capture handlers on the container judge an event first
 * and store the verdict; the document listener then looks up that verdict and cancels the event.
 * An event without a verdict did not come through the container.
 */
function RemoveScrollSideCar(props) {
	var shouldPreventQueue = import_react.useRef([]);
	var touchStartRef = import_react.useRef([0, 0]);
	var activeAxis = import_react.useRef();
	// The counter moves on each render, but only the first value is kept, so ids are unique though
	// not consecutive.
	var id = import_react.useState(idCounter++)[0];
	// useState calls styleSingleton once, giving this lock its own style component. The same value
	// serves as the lock's identity in lockStack.
	var Style = import_react.useState(styleSingleton)[0];
	// The callbacks below are created once and would keep the first props; they read the current
	// ones through this ref.
	var lastProps = import_react.useRef(props);
	import_react.useEffect(function() {
		lastProps.current = props;
	}, [props]);
	import_react.useEffect(function() {
		if (props.inert) {
			document.body.classList.add("block-interactivity-".concat(id));
			// The lock's container and its shards stay usable. Missing refs are filtered out, and
			// the list is remembered so the cleanup touches the same elements.
			var allow_1 = __spreadArray([props.lockRef.current], (props.shards || []).map(extractRef), true).filter(Boolean);
			allow_1.forEach(function(el) {
				return el.classList.add("allow-interactivity-".concat(id));
			});
			return function() {
				document.body.classList.remove("block-interactivity-".concat(id));
				allow_1.forEach(function(el) {
					return el.classList.remove("allow-interactivity-".concat(id));
				});
			};
		}
	}, [
		props.inert,
		props.lockRef.current,
		props.shards
	]);
	// Returns true when the event must be cancelled and false when the scroll may go ahead.
	var shouldCancelEvent = import_react.useCallback(function(event, parent) {
		// Two fingers, or the wheel with Ctrl held, mean zooming. With allowPinchZoom, which the
		// dialog overlay sets, that is left alone.
		if ("touches" in event && event.touches.length === 2 || event.type === "wheel" && event.ctrlKey) return !lastProps.current.allowPinchZoom;
		var touch = getTouchXY(event);
		var touchStart = touchStartRef.current;
		// For touches the movement is start minus current, so it has the sign of a wheel step: a
		// finger moving up from 300 to 260 gives 40, which scrolls down.
		var deltaX = "deltaX" in event ? event.deltaX : touchStart[0] - touch[0];
		var deltaY = "deltaY" in event ? event.deltaY : touchStart[1] - touch[1];
		var currentAxis;
		var target = event.target;
		// The larger movement decides the axis, and a tie counts as vertical.
		var moveDirection = Math.abs(deltaX) > Math.abs(deltaY) ? "h" : "v";
		// Dragging a range slider sideways is not scrolling.
		if ("touches" in event && moveDirection === "h" && target.type === "range") return false;
		// A touch on the node that holds the text selection may be the user adjusting that
		// selection, so it is let through.
		var selection = window.getSelection();
		var anchorNode = selection && selection.anchorNode;
		if (anchorNode ? anchorNode === target || anchorNode.contains(target) : false) return false;
		var canBeScrolledInMainDirection = locationCouldBeScrolled(moveDirection, target);
		// Nothing around the target can scroll along this axis, so the movement would reach the
		// page behind and is cancelled.
		if (!canBeScrolledInMainDirection) return true;
		if (canBeScrolledInMainDirection) currentAxis = moveDirection;
		else {
			currentAxis = moveDirection === "v" ? "h" : "v";
			canBeScrolledInMainDirection = locationCouldBeScrolled(moveDirection, target);
		}
		if (!canBeScrolledInMainDirection) return false;
		// The first real movement fixes the axis for the whole touch, so a slightly diagonal swipe
		// does not switch halfway. scrollTouchStart clears it again.
		if (!activeAxis.current && "changedTouches" in event && (deltaX || deltaY)) activeAxis.current = currentAxis;
		if (!currentAxis) return true;
		var cancelingAxis = activeAxis.current || currentAxis;
		return handleScroll(cancelingAxis, parent, event, cancelingAxis === "h" ? deltaX : deltaY, true);
	}, []);
	var shouldPrevent = import_react.useCallback(function(_event) {
		var event = _event;
		// A lock that is not on top leaves the event to the one that is.
		if (!lockStack.length || lockStack[lockStack.length - 1] !== Style) return;
		var delta = "deltaY" in event ? getDeltaXY(event) : getTouchXY(event);
		// Finds the verdict stored for this event by type, target and movement. At document level
		// an event from a shadow tree shows its host as target, hence the comparison with
		// shadowParent.
		var sourceEvent = shouldPreventQueue.current.filter(function(e) {
			return e.name === event.type && (e.target === event.target || event.target === e.shadowParent) && deltaCompare(e.delta, delta);
		})[0];
		if (sourceEvent && sourceEvent.should) {
			// Browsers mark scroll events as not cancelable once scrolling has begun, and
			// preventDefault on those only logs a warning.
			if (event.cancelable) event.preventDefault();
			return;
		}
		// No verdict means the event started outside the container. In a shard it is judged by the
		// same scroll rules; anywhere else it is cancelled, unless noIsolation is set.
		if (!sourceEvent) {
			var shardNodes = (lastProps.current.shards || []).map(extractRef).filter(Boolean).filter(function(node) {
				return node.contains(event.target);
			});
			if (shardNodes.length > 0 ? shouldCancelEvent(event, shardNodes[0]) : !lastProps.current.noIsolation) {
				if (event.cancelable) event.preventDefault();
			}
		}
	}, []);
	var shouldCancel = import_react.useCallback(function(name, delta, target, should) {
		var event = {
			name,
			delta,
			target,
			should,
			shadowParent: getOutermostShadowParent(target)
		};
		shouldPreventQueue.current.push(event);
		// The verdict is needed only until the same event has reached the document, so it is
		// removed a moment later and the list stays short.
		setTimeout(function() {
			shouldPreventQueue.current = shouldPreventQueue.current.filter(function(e) {
				return e !== event;
			});
		}, 1);
	}, []);
	var scrollTouchStart = import_react.useCallback(function(event) {
		// Later moves are measured from this point.
		touchStartRef.current = getTouchXY(event);
		activeAxis.current = void 0;
	}, []);
	var scrollWheel = import_react.useCallback(function(event) {
		shouldCancel(event.type, getDeltaXY(event), event.target, shouldCancelEvent(event, props.lockRef.current));
	}, []);
	var scrollTouchMove = import_react.useCallback(function(event) {
		shouldCancel(event.type, getTouchXY(event), event.target, shouldCancelEvent(event, props.lockRef.current));
	}, []);
	import_react.useEffect(function() {
		// Runs on mount, so the lock mounted last is on top. The cleanup removes this lock
		// wherever it stands, because locks need not unmount in reverse order.
		lockStack.push(Style);
		// Hands the handlers to RemoveScroll, which renders again and puts them on the container.
		props.setCallbacks({
			onScrollCapture: scrollWheel,
			onWheelCapture: scrollWheel,
			onTouchMoveCapture: scrollTouchMove
		});
		document.addEventListener("wheel", shouldPrevent, nonPassive);
		document.addEventListener("touchmove", shouldPrevent, nonPassive);
		document.addEventListener("touchstart", scrollTouchStart, nonPassive);
		return function() {
			lockStack = lockStack.filter(function(inst) {
				return inst !== Style;
			});
			document.removeEventListener("wheel", shouldPrevent, nonPassive);
			document.removeEventListener("touchmove", shouldPrevent, nonPassive);
			document.removeEventListener("touchstart", scrollTouchStart, nonPassive);
		};
	}, []);
	var removeScrollBar = props.removeScrollBar, inert = props.inert;
	return import_react.createElement(import_react.Fragment, null, inert ? import_react.createElement(Style, { styles: generateStyle(id) }) : null, removeScrollBar ? import_react.createElement(RemoveScrollBar, {
		noRelative: props.noRelative,
		gapMode: props.gapMode
	}) : null);
}
/**
 * Climbs through the tree and over shadow boundaries, keeping the last host passed. The result is
 * the outermost one, which is the target the document sees, or null outside shadow trees.
 */
function getOutermostShadowParent(node) {
	var shadowParent = null;
	while (node !== null) {
		if (node instanceof ShadowRoot) {
			shadowParent = node.host;
			node = node.host;
		}
		node = node.parentNode;
	}
	return shadowParent;
}
// node_modules/react-remove-scroll/dist/es2015/sidecar.js
var sidecar_default = exportSidecar(effectCar, RemoveScrollSideCar);
// node_modules/react-remove-scroll/dist/es2015/Combination.js
var ReactRemoveScroll = import_react.forwardRef(function(props, ref) {
	// Joins the lock container with the side effect component stored in the medium at load.
	return import_react.createElement(RemoveScroll, __assign({}, props, {
		ref,
		sideCar: sidecar_default
	}));
});
ReactRemoveScroll.classNames = RemoveScroll.classNames;
// node_modules/@radix-ui/utils/dist/aria-hidden.mjs
var __defProp$1 = Object.defineProperty;
var __name$1 = (target, value) => __defProp$1(target, "name", {
	value,
	configurable: true
});
/**
 * Number of active locks that hide a node. The node becomes visible again when its count returns
 * to zero.
 */
var counterMap = /* @__PURE__ */ new WeakMap();
/**
 * Nodes that the page had hidden itself before any lock did; releasing a lock must leave those
 * hidden.
 */
var uncontrolledNodes = /* @__PURE__ */ new WeakMap();
var lockCount = 0;
/**
 * Per marker attribute, a second count by node, so locks with different markers do not remove each
 * other's.
 */
var markerMap = /* @__PURE__ */ new Map();
/**
 * These elements have no content for assistive technology, so marking them would be wasted work.
 */
var SKIPPED_ELEMENTS = /* @__PURE__ */ new Set([
	"link",
	"meta",
	"noscript",
	"script",
	"style",
	"template"
]);
/**
 * Live regions have to stay announced while a dialog is open, and the second selector is an
 * explicit way out for other elements.
 */
var EXCLUDED_SELECTOR = "[aria-live], [data-radix-aria-hidden-exclude]";
var EXCLUDED_ELEMENT_MOUNT_EVENT = "radix-aria-hidden-exclude-mount";
var EXCLUDED_ELEMENT_UNMOUNT_EVENT = "radix-aria-hidden-exclude-unmount";
/**
 * Lets an element added while others are hidden announce itself. The event bubbles and is
 * composed, so it reaches the lock's listener on the parent node even from inside a shadow tree.
 */
function notifyExcludedElementMounted(element) {
	dispatchEvent(element, new Event(EXCLUDED_ELEMENT_MOUNT_EVENT, {
		bubbles: true,
		composed: true
	}));
}
__name$1(notifyExcludedElementMounted, "notifyExcludedElementMounted");
function notifyExcludedElementUnmounting(element) {
	dispatchEvent(element, new Event(EXCLUDED_ELEMENT_UNMOUNT_EVENT, {
		bubbles: true,
		composed: true
	}));
}
__name$1(notifyExcludedElementUnmounting, "notifyExcludedElementUnmounting");
var nativeDom;
/**
 * Takes the getters and methods from the prototypes, because a node can shadow them: a form with a
 * field named parentNode returns that field for form.parentNode.
 */
function getNativeDomMembers() {
	const getNativeGetter = /* @__PURE__ */ __name$1((prototype, name) => Object.getOwnPropertyDescriptor(prototype, name).get, "getNativeGetter");
	return {
		nodeType: getNativeGetter(Node.prototype, "nodeType"),
		parentNode: getNativeGetter(Node.prototype, "parentNode"),
		parentElement: getNativeGetter(Node.prototype, "parentElement"),
		isConnected: getNativeGetter(Node.prototype, "isConnected"),
		contains: Node.prototype.contains,
		localName: getNativeGetter(Element.prototype, "localName"),
		firstElementChild: getNativeGetter(Element.prototype, "firstElementChild"),
		nextElementSibling: getNativeGetter(Element.prototype, "nextElementSibling"),
		getAttribute: Element.prototype.getAttribute,
		setAttribute: Element.prototype.setAttribute,
		removeAttribute: Element.prototype.removeAttribute,
		querySelectorAll: Element.prototype.querySelectorAll,
		getElementsByTagName: Element.prototype.getElementsByTagName,
		addEventListener: EventTarget.prototype.addEventListener,
		removeEventListener: EventTarget.prototype.removeEventListener,
		dispatchEvent: EventTarget.prototype.dispatchEvent
	};
}
__name$1(getNativeDomMembers, "getNativeDomMembers");
function getNativeDom() {
	// Collected on first use, so loading the module needs no DOM.
	nativeDom ??= getNativeDomMembers();
	return nativeDom;
}
__name$1(getNativeDom, "getNativeDom");
function isElement(node) {
	return getNativeDom().nodeType.call(node) === Node.ELEMENT_NODE;
}
__name$1(isElement, "isElement");
function getParentNode(node) {
	return getNativeDom().parentNode.call(node);
}
__name$1(getParentNode, "getParentNode");
function getParentElement(node) {
	return getNativeDom().parentElement.call(node);
}
__name$1(getParentElement, "getParentElement");
function isConnected(node) {
	return getNativeDom().isConnected.call(node);
}
__name$1(isConnected, "isConnected");
function contains(node, other) {
	return getNativeDom().contains.call(node, other);
}
__name$1(contains, "contains");
function getLocalName(element) {
	return getNativeDom().localName.call(element);
}
__name$1(getLocalName, "getLocalName");
function getFirstElementChild(parent) {
	// The parent may also be a document or a shadow root, and the getter taken from Element would
	// throw on those.
	return isElement(parent) ? getNativeDom().firstElementChild.call(parent) : parent.firstElementChild;
}
__name$1(getFirstElementChild, "getFirstElementChild");
function getNextElementSibling(element) {
	return getNativeDom().nextElementSibling.call(element);
}
__name$1(getNextElementSibling, "getNextElementSibling");
function getAttribute(element, name) {
	return getNativeDom().getAttribute.call(element, name);
}
__name$1(getAttribute, "getAttribute");
function setAttribute(element, name, value) {
	getNativeDom().setAttribute.call(element, name, value);
}
__name$1(setAttribute, "setAttribute");
function removeAttribute(element, name) {
	getNativeDom().removeAttribute.call(element, name);
}
__name$1(removeAttribute, "removeAttribute");
function querySelectorAll(parent, selectors) {
	return isElement(parent) ? getNativeDom().querySelectorAll.call(parent, selectors) : parent.querySelectorAll(selectors);
}
__name$1(querySelectorAll, "querySelectorAll");
/**
 * Finds slot elements that currently show nodes from outside their shadow tree. Hiding such a slot
 * would hide the content projected into it.
 */
function getRenderingSlots(root) {
	const renderingSlots = [];
	const addIfRendering = /* @__PURE__ */ __name$1((slot) => {
		if ("assignedNodes" in slot && typeof slot.assignedNodes === "function" && slot.assignedNodes().length > 0) renderingSlots.push(slot);
	}, "addIfRendering");
	if (isElement(root) && getLocalName(root) === "slot") addIfRendering(root);
	for (let child = getFirstElementChild(root); child !== null; child = getNextElementSibling(child)) {
		if (getLocalName(child) === "slot") addIfRendering(child);
		// This covers the descendants of the child; the child itself was tested on the line above.
		for (const slot of getNativeDom().getElementsByTagName.call(child, "slot")) addIfRendering(slot);
	}
	return renderingSlots;
}
__name$1(getRenderingSlots, "getRenderingSlots");
function addEventListener(target, type, listener) {
	getNativeDom().addEventListener.call(target, type, listener);
}
__name$1(addEventListener, "addEventListener");
function removeEventListener(target, type, listener) {
	getNativeDom().removeEventListener.call(target, type, listener);
}
__name$1(removeEventListener, "removeEventListener");
function dispatchEvent(target, event) {
	getNativeDom().dispatchEvent.call(target, event);
}
__name$1(dispatchEvent, "dispatchEvent");
function getContainingShadowRoot(node) {
	const parent = getParentNode(node);
	if (!parent) return null;
	// A plain document fragment has no host and gives null, so only real shadow roots are
	// returned.
	if (getNativeDom().nodeType.call(parent) === Node.DOCUMENT_FRAGMENT_NODE) return parent.host ? parent : null;
	return getContainingShadowRoot(parent);
}
__name$1(getContainingShadowRoot, "getContainingShadowRoot");
function unwrapHost(node) {
	return getContainingShadowRoot(node)?.host ?? null;
}
__name$1(unwrapHost, "unwrapHost");
function getEventTarget(event) {
	// Outside a shadow tree event.target shows the host; the first entry of the composed path is
	// the element that really sent the event.
	return event.composedPath()[0] ?? event.target;
}
__name$1(getEventTarget, "getEventTarget");
/**
 * Like parentElement, but steps from a shadow root to its host, so a climb can leave the shadow
 * tree.
 */
function getComposedParentElement(node) {
	const parent = getParentNode(node);
	if (parent && getNativeDom().nodeType.call(parent) === Node.DOCUMENT_FRAGMENT_NODE) return parent.host ?? null;
	return getParentElement(node);
}
__name$1(getComposedParentElement, "getComposedParentElement");
/**
 * Gives the element that stands for the target within the parent: the target itself, or its shadow
 * host when the target is in a shadow tree. Null means that it is not below the parent at all.
 */
function getCorrectedTarget(parent, target) {
	if (contains(parent, target)) return target;
	const host = unwrapHost(target);
	return host && contains(parent, host) ? host : null;
}
__name$1(getCorrectedTarget, "getCorrectedTarget");
function correctTargets(parent, targets) {
	const correctedTargets = /* @__PURE__ */ new Map();
	for (const target of targets) {
		const correctedTarget = getCorrectedTarget(parent, target);
		if (correctedTarget) correctedTargets.set(target, correctedTarget);
	}
	return correctedTargets;
}
__name$1(correctTargets, "correctTargets");
/**
 * Hides all that lies beside the given targets. It walks down from parentNode, descends along the
 * ancestors of the targets and marks their siblings, counting each mark so that overlapping locks
 * can be released in any order. It returns an undo function with a keep method for elements added
 * later.
 */
function applyAttributeToOthers(originalTargets, parentNode, markerName, controlAttribute) {
	const targets = correctTargets(parentNode, originalTargets);
	const markerCounter = markerMap.get(markerName) ?? /* @__PURE__ */ new WeakMap();
	markerMap.set(markerName, markerCounter);
	const hiddenNodes = /* @__PURE__ */ new Set();
	const visibleAncestors = /* @__PURE__ */ new WeakSet();
	// Maps each kept element to what stands for it under parentNode. Excluded elements in the tree
	// are kept just like the real targets.
	const keptTargets = new Map(targets);
	for (const target of querySelectorAll(parentNode, EXCLUDED_SELECTOR)) keptTargets.set(target, target);
	const shadowRoots = /* @__PURE__ */ new Set();
	for (const [target, correctedTarget] of targets) {
		// From here on only targets inside shadow trees matter. Their host has to stay visible,
		// and the other content of the shadow tree is hidden separately.
		if (correctedTarget === target) continue;
		visibleAncestors.add(correctedTarget);
		const shadowRoot = getContainingShadowRoot(target);
		if (shadowRoot && !isInsideKeptElement(correctedTarget)) {
			shadowRoots.add(shadowRoot);
			keepExcludedElementsInShadowRoot(shadowRoot);
		}
	}
	let elementsToKeep = /* @__PURE__ */ new Set();
	let elementsToStop = /* @__PURE__ */ new Set();
	let isReleased = false;
	hideOutsideKeptTargets(parentNode, keptTargets.values());
	for (const shadowRoot of shadowRoots) hideInsideShadowRoot(shadowRoot);
	// Counts the active locks of all kinds, so the last one to be released can reset the shared
	// maps.
	lockCount++;
	addEventListener(parentNode, EXCLUDED_ELEMENT_MOUNT_EVENT, handleExcludedElementMount);
	addEventListener(parentNode, EXCLUDED_ELEMENT_UNMOUNT_EVENT, handleExcludedElementUnmount);
	return Object.assign(/* @__PURE__ */ __name$1(() => {
		isReleased = true;
		removeEventListener(parentNode, EXCLUDED_ELEMENT_MOUNT_EVENT, handleExcludedElementMount);
		removeEventListener(parentNode, EXCLUDED_ELEMENT_UNMOUNT_EVENT, handleExcludedElementUnmount);
		// Deleting from a Set while iterating over it is allowed, and unhideNode does so.
		for (const node of hiddenNodes) unhideNode(node);
		lockCount--;
		// No lock is left, so the counts start afresh and nothing stale carries over to the next
		// dialog.
		if (!lockCount) {
			counterMap = /* @__PURE__ */ new WeakMap();
			uncontrolledNodes = /* @__PURE__ */ new WeakMap();
			markerMap.clear();
		}
	}, "undo"), { keep(element) {
		// Adding does nothing once the lock has been released. The returned function is for the
		// time the element goes away again.
		if (!isReleased) keepAddedElement(element);
		return () => releaseRemovedElement(element);
	} });
	function hideOutsideKeptTargets(root, targetsToKeep) {
		// The sets are rebuilt for each pass: elementsToKeep holds the targets and all their
		// ancestors, and elementsToStop the targets themselves, whose content is left untouched.
		elementsToKeep = /* @__PURE__ */ new Set();
		elementsToStop = new Set(keptTargets.keys());
		for (const target of targetsToKeep) keep(target);
		deep(root);
		elementsToKeep.clear();
		elementsToStop.clear();
	}
	function keepExcludedElementsInShadowRoot(shadowRoot) {
		visibleAncestors.add(shadowRoot.host);
		for (const element of querySelectorAll(shadowRoot, EXCLUDED_SELECTOR)) if (!keptTargets.has(element)) keptTargets.set(element, shadowRoot.host);
	}
	function hideInsideShadowRoot(shadowRoot) {
		// Slots that show outside content are kept along with the targets, or that content would
		// disappear with them.
		const targetsInShadowRoot = getRenderingSlots(shadowRoot);
		for (const target of keptTargets.keys()) if (contains(shadowRoot, target)) targetsInShadowRoot.push(target);
		hideOutsideKeptTargets(shadowRoot, targetsInShadowRoot);
	}
	function containsRenderingSlot(shadowRoot, node) {
		return shadowRoot !== null && contains(shadowRoot, node) && getRenderingSlots(node).length > 0;
	}
	function isInsideKeptElement(node) {
		for (const target of keptTargets.keys()) if (contains(target, node)) return true;
		return false;
	}
	function hideNode(node) {
		const attr = getAttribute(node, controlAttribute);
		// inert counts by mere presence, while aria-hidden="false" means not hidden.
		const alreadyHidden = controlAttribute === "inert" ? attr !== null : attr !== null && attr !== "false";
		const counterValue = (counterMap.get(node) || 0) + 1;
		const markerValue = (markerCounter.get(node) || 0) + 1;
		counterMap.set(node, counterValue);
		markerCounter.set(node, markerValue);
		hiddenNodes.add(node);
		// Judged only on the first lock; afterwards the attribute found may be one that a lock has
		// set.
		if (counterValue === 1 && alreadyHidden) uncontrolledNodes.set(node, true);
		if (markerValue === 1) setAttribute(node, markerName, "true");
		// An attribute the page had set is left as it is.
		if (!alreadyHidden) setAttribute(node, controlAttribute, "true");
	}
	// Takes back one lock. If two dialogs hide the same node, its count goes from 2 to 1 and it
	// stays hidden; the second release brings 0 and removes the attribute, unless the page had
	// hidden the node itself.
	function unhideNode(node) {
		const counterValue = counterMap.get(node) - 1;
		const markerValue = markerCounter.get(node) - 1;
		counterMap.set(node, counterValue);
		markerCounter.set(node, markerValue);
		hiddenNodes.delete(node);
		if (!counterValue) {
			if (!uncontrolledNodes.has(node)) removeAttribute(node, controlAttribute);
			uncontrolledNodes.delete(node);
		}
		if (!markerValue) removeAttribute(node, markerName);
	}
	function containsKeptTarget(node) {
		// A target in a shadow tree is not found by contains from outside, so the host that stands
		// for it is tested as well.
		for (const [target, correctedTarget] of keptTargets) if (contains(node, target) || correctedTarget !== target && contains(node, correctedTarget)) return true;
		return false;
	}
	function handleExcludedElementMount(event) {
		keepAddedElement(getEventTarget(event));
	}
	function handleExcludedElementUnmount(event) {
		releaseRemovedElement(getEventTarget(event));
	}
	// Makes room for an element that appeared after hiding: the hidden ancestor is shown again and
	// the parts of it around the element are hidden instead.
	function keepAddedElement(element) {
		if (keptTargets.has(element)) return;
		const correctedTarget = getCorrectedTarget(parentNode, element);
		if (!correctedTarget) return;
		let hiddenAncestor = null;
		let isInsideVisibleAncestor = false;
		let node = element;
		// Climbs to the nearest node hidden by this lock, noting on the way whether the element
		// sits below an ancestor that was kept visible.
		while (node) {
			if (hiddenNodes.has(node)) {
				hiddenAncestor = node;
				break;
			}
			if (visibleAncestors.has(node)) isInsideVisibleAncestor = true;
			node = getParentElementInside(node);
		}
		// Neither hidden by this lock nor below a node it walked through, so the element lies
		// outside its reach, for example within a target.
		if (!hiddenAncestor && !isInsideVisibleAncestor) return;
		keptTargets.set(element, correctedTarget);
		if (correctedTarget !== element) visibleAncestors.add(correctedTarget);
		// The element is already visible; recording it as kept is enough to influence later
		// changes.
		if (!hiddenAncestor) return;
		unhideNode(hiddenAncestor);
		// Both are in the same tree, so one pass within the ancestor will do. Inside a shadow tree
		// the slots in use have to be kept too.
		if (contains(hiddenAncestor, element)) {
			const isInsideShadowRoot = getContainingShadowRoot(hiddenAncestor) !== null;
			hideOutsideKeptTargets(hiddenAncestor, [element, ...isInsideShadowRoot ? getRenderingSlots(hiddenAncestor) : []]);
			return;
		}
		const shadowRoot = getContainingShadowRoot(element);
		if (shadowRoot) keepExcludedElementsInShadowRoot(shadowRoot);
		// The element is in a shadow tree below the hidden node, so this takes two passes: one
		// around the host, and one inside the shadow root.
		hideOutsideKeptTargets(hiddenAncestor, [correctedTarget]);
		if (shadowRoot) hideInsideShadowRoot(shadowRoot);
	}
	// Reverses keepAddedElement once the element is gone, so the area opened up for it is hidden
	// again.
	function releaseRemovedElement(element) {
		const correctedTarget = keptTargets.get(element);
		if (!correctedTarget) return;
		// Collected right away, because after the removal the element no longer knows its former
		// ancestors.
		const ancestors = [];
		let ancestor = getParentElementInside(element);
		while (ancestor) {
			ancestors.push(ancestor);
			ancestor = getParentElementInside(ancestor);
		}
		const shadowRoot = correctedTarget === element ? null : getContainingShadowRoot(element);
		// The notice comes before the element leaves the DOM. A microtask later it is clear
		// whether it was removed or just moved; if it is still connected, nothing changes.
		queueMicrotask(() => {
			if (isReleased || isConnected(element)) return;
			keptTargets.delete(element);
			// Other targets standing behind a shadow host may have left together with it.
			for (const [target, correctedTarget2] of keptTargets) if (correctedTarget2 !== target && !isConnected(target)) keptTargets.delete(target);
			let nodeToHide = null;
			for (const ancestor2 of ancestors) {
				// The loop goes outward from the element and overwrites the result, so it ends
				// with the largest ancestor that holds nothing worth keeping. It stops at the
				// first one that still does.
				if (!isConnected(ancestor2)) continue;
				if (containsKeptTarget(ancestor2) || isInsideKeptElement(ancestor2)) break;
				if (visibleAncestors.has(ancestor2) && !containsRenderingSlot(shadowRoot, ancestor2)) nodeToHide = ancestor2;
			}
			if (!nodeToHide) return;
			const isShadowRootHidden = shadowRoot !== null && contains(nodeToHide, correctedTarget);
			// Nodes within the chosen ancestor are shown first and the ancestor is then hidden as
			// a whole, so this lock counts once per branch and its undo stays balanced.
			for (const node of hiddenNodes) if (contains(nodeToHide, node) || isShadowRootHidden && contains(shadowRoot, node)) unhideNode(node);
			hideNode(nodeToHide);
		});
	}
	function getParentElementInside(node) {
		// Stops below parentNode, which is the limit of this lock.
		return getParentNode(node) === parentNode ? null : getComposedParentElement(node);
	}
	function keep(el) {
		// An ancestor already in the set has had its own parents added, so the climb can stop
		// there.
		if (!el || elementsToKeep.has(el)) return;
		elementsToKeep.add(el);
		keep(getParentNode(el));
	}
	function deep(parent) {
		if (!parent || elementsToStop.has(parent)) return;
		// Recorded so that later additions and removals can tell that this lock has walked through
		// the node.
		visibleAncestors.add(parent);
		for (let node = getFirstElementChild(parent); node !== null; node = getNextElementSibling(node)) {
			if (SKIPPED_ELEMENTS.has(getLocalName(node))) continue;
			// A node on the way to a target is entered; anything else is hidden as a whole, and
			// its descendants need no marks.
			if (elementsToKeep.has(node)) deep(node);
			else try {
				// A node that refuses the attribute is passed over, so that its siblings are still
				// hidden.
				hideNode(node);
			} catch (e) {}
		}
	}
}
__name$1(applyAttributeToOthers, "applyAttributeToOthers");
function hideOthers(originalTargets, parentNode, markerName = "data-aria-hidden") {
	return applyAttributeToOthers(originalTargets, parentNode, markerName, "aria-hidden");
}
__name$1(hideOthers, "hideOthers");
function inertOthers(originalTargets, parentNode, markerName = "data-inert-ed") {
	return applyAttributeToOthers(originalTargets, parentNode, markerName, "inert");
}
__name$1(inertOthers, "inertOthers");
function supportsInert() {
	// Tested on the prototype, so no element needs to be created.
	return typeof HTMLElement !== "undefined" && HTMLElement.prototype.hasOwnProperty("inert");
}
__name$1(supportsInert, "supportsInert");
/**
 * Prefers inert, which also blocks focus and clicks, and falls back to aria-hidden where the
 * browser lacks it.
 */
function suppressOthers(originalTargets, parentNode, markerName = "data-suppressed") {
	return (supportsInert() ? inertOthers : hideOthers)(originalTargets, parentNode, markerName);
}
__name$1(suppressOthers, "suppressOthers");
// node_modules/@radix-ui/react-dialog/dist/index.mjs
var __defProp = Object.defineProperty;
var __name = (target, value) => __defProp(target, "name", {
	value,
	configurable: true
});
var DIALOG_NAME = "Dialog";
/**
 * The second value lets another component that builds on the dialog create a scope of its own.
 */
var [createDialogContext, createDialogScope] = /* @__PURE__ */ createContextScope(DIALOG_NAME);
var [DialogProvider, useDialogContext] = createDialogContext(DIALOG_NAME);
/**
 * Root of a dialog; it renders no element. It owns the open state, controlled or not, along with
 * the refs and ids through which the parts find each other.
 */
var Dialog = /* @__PURE__ */ __name((props) => {
	const { __scopeDialog, children, open: openProp, defaultOpen, onOpenChange, modal = true } = props;
	// The trigger is remembered so that focus can return to it on closing; the content ref lets
	// the overlay allow scrolling there.
	const triggerRef = import_react$1.useRef(null);
	const contentRef = import_react$1.useRef(null);
	const { nodes: branchNodes, registry: branchRegistry } = useFocusScopeBranchRegistry();
	const [open, setOpen] = useControllableState({
		prop: openProp,
		defaultProp: defaultOpen ?? false,
		onChange: onOpenChange,
		caller: DIALOG_NAME
	});
	const defaultTitleId = useId();
	const defaultContentId = useId();
	// A title or content with its own id overwrites this. When it unmounts it sets undefined, and
	// the generated id is used again.
	const [titleId, setTitleId] = import_react$1.useState(defaultTitleId);
	const [contentId, setContentId] = import_react$1.useState(defaultContentId);
	// A set, because several descriptions may be mounted at once and all of them are referred to.
	const [descriptionIds, setDescriptionIds] = import_react$1.useState(() => /* @__PURE__ */ new Set());
	// The content sets aria-labelledby only while a title is mounted, so the attribute never
	// points at a missing element.
	const [titleCount, setTitleCount] = import_react$1.useState(0);
	return /* @__PURE__ */ import_jsx_runtime.jsx(DialogProvider, {
		scope: __scopeDialog,
		triggerRef,
		contentRef,
		contentId: contentId || defaultContentId,
		setContentId,
		titleId: titleId || defaultTitleId,
		setTitleId,
		descriptionIds,
		setDescriptionIds,
		titlePresent: titleCount > 0,
		descriptionPresent: descriptionIds.size > 0,
		setTitleCount,
		open,
		onOpenChange: setOpen,
		onOpenToggle: import_react$1.useCallback(() => setOpen((prevOpen) => !prevOpen), [setOpen]),
		modal,
		branchNodes,
		branchRegistry,
		children
	});
}, "Dialog");
var TRIGGER_NAME = "DialogTrigger";
var DialogTrigger = /* @__PURE__ */ import_react$1.forwardRef(/* @__PURE__ */ __name(function DialogTrigger2(props, forwardedRef) {
	const { __scopeDialog, ...triggerProps } = props;
	const context = useDialogContext(TRIGGER_NAME, __scopeDialog);
	const composedTriggerRef = useComposedRefs(forwardedRef, context.triggerRef);
	// aria-controls is given only while the dialog is open, because the content it names is
	// normally not in the DOM otherwise. The caller's onClick runs first and can prevent the
	// toggle.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.button, {
		type: "button",
		"aria-haspopup": "dialog",
		"aria-expanded": context.open,
		"aria-controls": context.open ? context.contentId : void 0,
		"data-state": getState(context.open),
		...triggerProps,
		ref: composedTriggerRef,
		onClick: composeEventHandlers(props.onClick, context.onOpenToggle)
	});
}, "DialogTrigger"));
var PORTAL_NAME = "DialogPortal";
/**
 * The default object lets the overlay and the content work without a portal around them; the
 * lookup would throw otherwise.
 */
var [PortalProvider, usePortalContext] = createDialogContext(PORTAL_NAME, { forceMount: void 0 });
var DialogPortal = /* @__PURE__ */ __name((props) => {
	const { __scopeDialog, forceMount, children, container } = props;
	const context = useDialogContext(PORTAL_NAME, __scopeDialog);
	// Each child gets its own Presence and Portal, so overlay and content can finish exit
	// animations of different lengths independently. With asChild, the child takes the place of
	// the portal's wrapping div.
	return /* @__PURE__ */ import_jsx_runtime.jsx(PortalProvider, {
		scope: __scopeDialog,
		forceMount,
		children: import_react$1.Children.map(children, (child) => /* @__PURE__ */ import_jsx_runtime.jsx(Presence, {
			present: forceMount || context.open,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Portal, {
				asChild: true,
				container,
				children: child
			})
		}))
	});
}, "DialogPortal");
var OVERLAY_NAME = "DialogOverlay";
var DialogOverlay = /* @__PURE__ */ import_react$1.forwardRef(/* @__PURE__ */ __name(function DialogOverlay2(props, forwardedRef) {
	const portalContext = usePortalContext(OVERLAY_NAME, props.__scopeDialog);
	// The part's own forceMount wins over the one inherited from the portal.
	const { forceMount = portalContext.forceMount, ...overlayProps } = props;
	const context = useDialogContext(OVERLAY_NAME, props.__scopeDialog);
	// A dialog that is not modal leaves the page usable, so it has no overlay even if one is
	// written in the markup.
	return context.modal ? /* @__PURE__ */ import_jsx_runtime.jsx(Presence, {
		present: forceMount || context.open,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(DialogOverlayImpl, {
			...overlayProps,
			ref: forwardedRef
		})
	}) : null;
}, "DialogOverlay"));
/**
 * Lets the scroll lock put its handlers on the overlay's own div, with no extra wrapper around it.
 */
var Slot = /* @__PURE__ */ createSlot("DialogOverlay.RemoveScroll");
var DialogOverlayImpl = /* @__PURE__ */ import_react$1.forwardRef(/* @__PURE__ */ __name(function DialogOverlayImpl2(props, forwardedRef) {
	const { __scopeDialog, ...overlayProps } = props;
	const context = useDialogContext(OVERLAY_NAME, __scopeDialog);
	// Registering the overlay as a surface makes a press on it close the dialog even if a handler
	// there stops the click from bubbling.
	const composedRefs = useComposedRefs(forwardedRef, useDismissableLayerSurface());
	// The content is a sibling of the overlay and not inside it, so it is passed as a shard;
	// scrolling there would be blocked otherwise. The explicit pointer-events value is needed
	// because a modal layer turns them off on the body.
	return /* @__PURE__ */ import_jsx_runtime.jsx(ReactRemoveScroll, {
		as: Slot,
		allowPinchZoom: true,
		shards: import_react$1.useMemo(() => [context.contentRef, ...context.branchNodes.map((node) => ({ current: node }))], [context.contentRef, context.branchNodes]),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.div, {
			"data-state": getState(context.open),
			...overlayProps,
			ref: composedRefs,
			style: {
				pointerEvents: "auto",
				...overlayProps.style
			}
		})
	});
}, "DialogOverlayImpl"));
var CONTENT_NAME = "DialogContent";
var DialogContent = /* @__PURE__ */ import_react$1.forwardRef(/* @__PURE__ */ __name(function DialogContent2(props, forwardedRef) {
	const portalContext = usePortalContext(CONTENT_NAME, props.__scopeDialog);
	const { forceMount = portalContext.forceMount, ...contentProps } = props;
	const context = useDialogContext(CONTENT_NAME, props.__scopeDialog);
	// Presence keeps the content mounted through its exit animation, and the variant is chosen by
	// the root's modal setting.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Presence, {
		present: forceMount || context.open,
		children: context.modal ? /* @__PURE__ */ import_jsx_runtime.jsx(DialogContentModal, {
			...contentProps,
			ref: forwardedRef
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(DialogContentNonModal, {
			...contentProps,
			ref: forwardedRef
		})
	});
}, "DialogContent"));
var DialogContentModal = /* @__PURE__ */ import_react$1.forwardRef(/* @__PURE__ */ __name(function DialogContentModal2(props, forwardedRef) {
	const context = useDialogContext(CONTENT_NAME, props.__scopeDialog);
	const contentRef = import_react$1.useRef(null);
	const composedRefs = useComposedRefs(forwardedRef, context.contentRef, contentRef);
	const portalRegistry = usePortalRegistry();
	// Hides the rest of the page from assistive technology for as long as the content is mounted,
	// exit animation included.
	import_react$1.useEffect(() => {
		const content = contentRef.current;
		if (content) {
			const ownerDocument = content.ownerDocument;
			// Elements portalled before this effect ran are kept visible from the start. One in
			// another document is left out, as it is not below this body.
			const portalledElements = [...portalRegistry.elements].filter((element) => element.ownerDocument === ownerDocument);
			const hiddenOthers = hideOthers(/* @__PURE__ */ new Set([content, ...portalledElements]), ownerDocument.body);
			// Portals that open later, such as a menu inside the dialog, are kept too. The
			// returned release function hides their area again when they go.
			const unsubscribe = portalRegistry.subscribe((element) => {
				if (element.ownerDocument === ownerDocument) return hiddenOthers.keep(element);
			});
			return () => {
				// Stop listening first, so nothing is added while the hiding is being undone.
				unsubscribe();
				hiddenOthers();
			};
		}
	}, [portalRegistry]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(PortalRegistryProvider, {
		registry: portalRegistry,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(DialogContentImpl, {
			...props,
			ref: composedRefs,
			trapFocus: context.open,
			disableOutsidePointerEvents: context.open,
			onCloseAutoFocus: composeEventHandlers(props.onCloseAutoFocus, (event) => {
				// Cancels the focus scope's own restoration and sends focus to the trigger. A
				// caller's onCloseAutoFocus that prevents the event skips this step;
				// modalFocusHandlers works that way.
				event.preventDefault();
				context.triggerRef.current?.focus();
			}),
			onPointerDownOutside: composeEventHandlers(props.onPointerDownOutside, (event) => {
				const originalEvent = event.detail.originalEvent;
				// On a Mac, Ctrl with the left button opens the context menu, so it is treated
				// like a right click: neither closes the dialog.
				const ctrlLeftClick = originalEvent.button === 0 && originalEvent.ctrlKey === true;
				if (originalEvent.button === 2 || ctrlLeftClick) event.preventDefault();
			}),
			onFocusOutside: composeEventHandlers(props.onFocusOutside, (event) => event.preventDefault())
		})
	});
}, "DialogContentModal"));
var DialogContentNonModal = /* @__PURE__ */ import_react$1.forwardRef(/* @__PURE__ */ __name(function DialogContentNonModal2(props, forwardedRef) {
	const context = useDialogContext(CONTENT_NAME, props.__scopeDialog);
	// Set when the user did something outside while the dialog was open; closing then leaves the
	// focus where the user put it.
	const hasInteractedOutsideRef = import_react$1.useRef(false);
	// Set by a press outside, so that the focus change it causes is not judged a second time.
	const hasPointerDownOutsideRef = import_react$1.useRef(false);
	return /* @__PURE__ */ import_jsx_runtime.jsx(DialogContentImpl, {
		...props,
		ref: forwardedRef,
		trapFocus: false,
		disableOutsidePointerEvents: false,
		onCloseAutoFocus: (event) => {
			props.onCloseAutoFocus?.(event);
			if (!event.defaultPrevented) {
				// Focus goes back to the trigger only if the user has not moved on to something
				// else. The scope's own restoration is cancelled either way.
				if (!hasInteractedOutsideRef.current) context.triggerRef.current?.focus();
				event.preventDefault();
			}
			// Cleared for the next opening, since the component may stay mounted.
			hasInteractedOutsideRef.current = false;
			hasPointerDownOutsideRef.current = false;
		},
		onInteractOutside: (event) => {
			props.onInteractOutside?.(event);
			if (!event.defaultPrevented) {
				hasInteractedOutsideRef.current = true;
				if (event.detail.originalEvent.type === "pointerdown") hasPointerDownOutsideRef.current = true;
			}
			const target = event.target;
			// The trigger's click toggles the dialog by itself. If the press closed it as well,
			// that click would open it again.
			if (context.triggerRef.current?.contains(target)) event.preventDefault();
			// Focus moving because of a press outside adds nothing new; the press has already been
			// decided on.
			if (event.detail.originalEvent.type === "focusin" && hasPointerDownOutsideRef.current) event.preventDefault();
		}
	});
}, "DialogContentNonModal"));
var DialogContentImpl = /* @__PURE__ */ import_react$1.forwardRef(/* @__PURE__ */ __name(function DialogContentImpl2(props, forwardedRef) {
	const { __scopeDialog, trapFocus, onOpenAutoFocus, onCloseAutoFocus, "aria-describedby": ariaDescribedby, children, id: idProp, ...contentProps } = props;
	const context = useDialogContext(CONTENT_NAME, __scopeDialog);
	// Puts the focus guards at the edges of the page while the content is mounted.
	useFocusGuards();
	const { setContentId } = context;
	// Reports the content's id to the root in a layout effect, so the trigger's aria-controls is
	// right before the browser paints.
	useLayoutEffect2(() => {
		setContentId(toValidId(idProp) || void 0);
		return () => setContentId(void 0);
	}, [idProp, setContentId]);
	// The focus scope merges into the dismissable layer's element through asChild, so both work on
	// one div. Tab wraps around in each variant, but only the modal one traps focus. Outside
	// presses are deferred to their click, so that other handlers have the chance to claim them.
	return /* @__PURE__ */ import_jsx_runtime.jsx(FocusScopeBranchProvider, {
		registry: context.branchRegistry,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(FocusScope, {
			asChild: true,
			loop: true,
			trapped: trapFocus,
			branches: context.branchNodes,
			onMountAutoFocus: onOpenAutoFocus,
			onUnmountAutoFocus: onCloseAutoFocus,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(DismissableLayer, {
				role: "dialog",
				id: context.contentId,
				"aria-labelledby": context.titlePresent ? context.titleId : void 0,
				"aria-describedby": context.descriptionPresent ? concatAriaDescribedby(ariaDescribedby, ...context.descriptionIds) : ariaDescribedby,
				"data-state": getState(context.open),
				...contentProps,
				ref: forwardedRef,
				deferPointerDownOutside: true,
				onDismiss: () => context.onOpenChange(false),
				children
			})
		})
	});
}, "DialogContentImpl"));
var DialogTitle = /* @__PURE__ */ import_react$1.forwardRef(/* @__PURE__ */ __name(function DialogTitle2(props, forwardedRef) {
	const { __scopeDialog, id: idProp, ...titleProps } = props;
	const context = useDialogContext("DialogTitle", __scopeDialog);
	const { setTitleCount, setTitleId } = context;
	// A count and not a flag, so that replacing one title by another, with both mounted for a
	// moment, ends with the right answer.
	useLayoutEffect2(() => {
		setTitleCount((count) => count + 1);
		return () => setTitleCount((count) => count - 1);
	}, [setTitleCount]);
	useLayoutEffect2(() => {
		// An id given by the caller is passed to the root, which the content refers to; without
		// one the generated id is used.
		setTitleId(toValidId(idProp) || void 0);
		return () => setTitleId(void 0);
	}, [idProp, setTitleId]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.h2, {
		id: context.titleId,
		...titleProps,
		ref: forwardedRef
	});
}, "DialogTitle"));
/**
 * Adds its id to the root's set while mounted, and the content lists those ids in aria-describedby
 * after the caller's own.
 */
var DialogDescription = /* @__PURE__ */ import_react$1.forwardRef(/* @__PURE__ */ __name(function DialogDescription2(props, forwardedRef) {
	const { __scopeDialog, id: idProp, ...descriptionProps } = props;
	const { setDescriptionIds } = useDialogContext("DialogDescription", __scopeDialog);
	const generatedId = useId();
	const id = toValidId(idProp) || generatedId;
	useLayoutEffect2(() => {
		setDescriptionIds((descriptionIds) => {
			// Returning the same set tells React that nothing changed, which avoids a needless
			// render of the whole dialog.
			if (descriptionIds.has(id)) return descriptionIds;
			// State is never changed in place; a new set is what makes React notice the
			// difference.
			const newDescriptionIds = new Set(descriptionIds);
			newDescriptionIds.add(id);
			return newDescriptionIds;
		});
		return () => {
			setDescriptionIds((descriptionIds) => {
				const newDescriptionIds = new Set(descriptionIds);
				newDescriptionIds.delete(id);
				return newDescriptionIds.size === descriptionIds.size ? descriptionIds : newDescriptionIds;
			});
		};
	}, [setDescriptionIds, id]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.p, {
		id,
		...descriptionProps,
		ref: forwardedRef
	});
}, "DialogDescription"));
var CLOSE_NAME = "DialogClose";
var DialogClose = /* @__PURE__ */ import_react$1.forwardRef(/* @__PURE__ */ __name(function DialogClose2(props, forwardedRef) {
	const { __scopeDialog, ...closeProps } = props;
	const context = useDialogContext(CLOSE_NAME, __scopeDialog);
	// The caller's onClick runs first and can keep the dialog open by calling preventDefault.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.button, {
		type: "button",
		...closeProps,
		ref: forwardedRef,
		onClick: composeEventHandlers(props.onClick, () => context.onOpenChange(false))
	});
}, "DialogClose"));
function concatAriaDescribedby(...values) {
	const ids = /* @__PURE__ */ new Set();
	for (const value of values) {
		if (typeof value !== "string") continue;
		for (const id of value.trim().split(/\s+/)) if (id) ids.add(id);
	}
	return ids.size > 0 ? Array.from(ids).join(" ") : void 0;
}
__name(concatAriaDescribedby, "concatAriaDescribedby");
/**
 * Written to data-state, which style sheets use to choose the entry and exit animations that
 * Presence waits for.
 */
function getState(open) {
	return open ? "open" : "closed";
}
__name(getState, "getState");
function toValidId(value) {
	// Turning numbers into strings keeps an id of 0 usable: "0" is truthy and passes the fallback
	// tests of the callers.
	if (typeof value === "number") return String(value);
	return value;
}
__name(toValidId, "toValidId");
// src/kit/modals/modal-focus.ts
function modalFocusHandlers(entry, content) {
	// Builds the focus handlers for a dialog whose entry records whether it is open and where
	// focus should return.
	return {
		onOpenAutoFocus(event) {
			// Stops the scope from focusing the first control; the content element itself takes
			// the focus, if its ref is set.
			event.preventDefault();
			content.current?.focus();
		},
		onCloseAutoFocus(event) {
			// Preventing the event turns off both the dialog's return to its trigger and the focus
			// scope's own restoration, so the line below decides alone.
			event.preventDefault();
			const previous = entry.returnFocus;
			// Focus returns only if the entry is really closed and the remembered element is still
			// in the document; otherwise it stays where it is.
			if (!entry.isOpen && previous instanceof HTMLElement && previous.isConnected) previous.focus();
		}
	};
}
export { DialogDescription as a, DialogTitle as c, DialogContent as i, DialogTrigger as l, Dialog as n, DialogOverlay as o, DialogClose as r, DialogPortal as s, modalFocusHandlers as t };
