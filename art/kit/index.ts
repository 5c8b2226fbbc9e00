/** The art kit: palette, SVG helpers, the house style and the figures every sheet draws with. */
export * from './palette';
export * from './svg';
export * from './style';
export * from './figures';
