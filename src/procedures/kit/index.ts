/**
 * The procedure kit: what every procedure page builds with. `placement` says where things stand and
 * how large, with one rounding; `elements` builds the elements of the compositions; `motion` lays out
 * animations in stage percent; `symbols` builds the sub-symbols every page has and `pointers` its
 * hints; `actions` the handler helpers, `steps` runs a page's table of tool steps, `loops` makes its
 * loop triggers, and `incision-screen` and `closing-screen` are the two screens three procedures
 * share, their trees and their steps. Page tests open a page with `./test-page` (test code only).
 */
export * from './placement';
export * from './elements';
export * from './motion';
export * from './symbols';
export * from './pointers';
export * from './actions';
export * from './loops';
export * from './steps';
export * from './taps';
export * from './error-prefixes';
export * from './incision-screen';
export * from './closing-screen';
