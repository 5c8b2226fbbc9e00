/**
 * The procedure kit: what every procedure page builds with. `motion` lays out animations in stage
 * percent, `symbols` builds the sub-symbols every page has, `actions` the handler helpers and drop
 * steps. Page tests open a page with `./test-page` (test code only).
 */
export * from './motion';
export * from './symbols';
export * from './actions';
