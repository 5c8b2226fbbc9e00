export { TestClock } from './clock';
export * from './platform';
