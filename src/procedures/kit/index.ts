/**
 * The procedure kit: what every procedure page builds with. `placement` says where things stand and
 * how large, with one rounding; `stage-table` builds a page's stage tree from its table of rows, and
 * `elements` holds the lengths those rows write; `motion` lays out animations in stage percent and
 * `landing` says where a dropped tool stands in its animation's first frame; `symbols` builds the sub-symbols every page has and `pointers` its hints; `actions` the handler
 * helpers, `steps` runs a page's table of tool steps, `loops` makes its loop triggers, and
 * `incision-screen` and `closing-screen` are the two screens three procedures share, their rows and
 * their steps. Page tests open a page with `./test-page` and hold a stage to its design tables with
 * `./test-stage-table` (test code only).
 */
export * from './placement';
export * from './elements';
export * from './motion';
export * from './landing';
export * from './symbols';
export * from './pointers';
export * from './actions';
export * from './loops';
export * from './steps';
export * from './taps';
export * from './error-prefixes';
export * from './incision-screen';
export * from './closing-screen';
export * from './stage-table';
export * from './stage-box';
