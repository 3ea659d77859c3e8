// Route names and the argument each one's screen reads. The core knows no
// screen: every part of the app adds its own routes to `RouteArguments` from
// its own `routes.ts` (declaration merging:
//   declare module '../../core/navigation/routes' {
//     interface RouteArguments { '/my-screen': MyScreenArgument; '/my-list': NoArgument }
//   }
// where `NoArgument` and the other names of this file are in scope), and the
// app's route table must give a page for exactly these names. A push of a name
// that no part declared, or with another argument than the name's, does not
// compile.

/** What a route is opened with when the table drops the argument, or its screen reads none. */
export type NoArgument = undefined;

/**
 * The argument of a screen that is not built yet (its row shows a placeholder);
 * the screen's own record replaces it when the screen comes.
 */
export type PendingArgumentRecord = unknown;

/**
 * Route name -> the argument record its screen reads. A record that may be left
 * out is written `Record | undefined`.
 */
export interface RouteArguments {
  // Every part ends a flow on the signed-in frame, and the table opens it for
  // any name it does not know; the frame reads no argument.
  '/frontend-screen': NoArgument;
}

/** Every route name in the table, exactly as spelt. */
export type RouteName = keyof RouteArguments & string;

/** The argument record of a route. */
export type RouteArgument<N extends RouteName> = RouteArguments[N];

/** The names that may be opened without an argument. */
export type RouteWithoutArgument = {
  [N in RouteName]: undefined extends RouteArguments[N] ? N : never;
}[RouteName];

/** The argument place of a push: optional where the route may go without one. */
export type RouteArgumentTuple<N extends RouteName> = [N] extends [RouteWithoutArgument]
  ? [argument?: RouteArguments[N]]
  : [argument: RouteArguments[N]];

/** The options place of a push helper: `{ argument }`, required where the route needs one. */
export type NavigateOptions<N extends RouteName> = [N] extends [RouteWithoutArgument]
  ? [options?: { argument?: RouteArguments[N] }]
  : [options: { argument: RouteArguments[N] }];
