/** Every reusable figure of the kit, each a function of its box. */
export * from './hands';
export * from './pointer';
export * from './buttons';
export * from './sparkle';
export * from './stars';
export * from './tools';
export * from './organs';
export * from './patient';
export * from './doctor';
export * from './boil';
export * from './tray';
export * from './room-wall';
export * from './scenery';
