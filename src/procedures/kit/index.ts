/**
 * The procedure kit: what every procedure page builds with. `motion` lays out animations in stage
 * percent, `placement` says where things stand and how large, `symbols` builds the sub-symbols every page has, `pointers` the hints, `actions` the handler helpers, `steps`
 * runs a page's table of tool steps, `loops` makes its loop triggers, and `incision-screen` and
 * `closing-screen` are the two screens three procedures share. Page tests open a page with `./test-page` (test code only).
 */
export * from './placement';
export * from './motion';
export * from './symbols';
export * from './pointers';
export * from './actions';
export * from './loops';
export * from './steps';
export * from './error-prefixes';
export * from './incision-screen';
export * from './closing-screen';
