/**
 * The one palette of the whole game. Every sheet takes its colours from here so that the hub, the four
 * procedures and the shared tools read as one world.
 */
export const palette = {
  outline: '#3a2a2a',
  outlineSoft: '#6b4f4a',

  // rooms and scrubs
  mint: '#bfeee0',
  mintDeep: '#8fdcc6',
  teal: '#2fb3a6',
  tealDeep: '#1f8a80',
  tealDark: '#16645d',
  wall: '#e9f8f3',
  floor: '#cfe7e1',

  white: '#ffffff',
  offWhite: '#f6f8f8',
  steel: '#c9d3da',
  steelDeep: '#93a3ae',
  steelDark: '#5f707c',

  // skin and hair of the patient
  skin: '#ffd2b0',
  skinShade: '#f0b48e',
  skinDeep: '#d98f6c',
  blush: '#ff9e9e',
  hair: '#6a3d24',
  hairShade: '#4b2a18',
  eyeWhite: '#ffffff',
  iris: '#3b6fb6',
  pupil: '#22263a',

  // candy colours for buttons
  playGreen: '#5ccb3c',
  playGreenDeep: '#3a9a22',
  moreOrange: '#ff9a1f',
  moreOrangeDeep: '#d9700a',
  soundBlue: '#3aa6ff',
  soundBlueDeep: '#1f74c4',
  homePurple: '#9a6cff',
  homePurpleDeep: '#6a43c9',

  // what needs care
  red: '#ef4b4b',
  redDeep: '#c22f3a',
  pink: '#ffb3c1',
  heartRed: '#e8394a',

  // organs, friendly and clean
  liver: '#d9735f',
  liverDeep: '#b0524a',
  stomach: '#ffa5b5',
  stomachDeep: '#e27590',

  // treatments
  cream: '#fff6d9',
  creamShade: '#f2e2b0',
  gel: '#9fe3ff',
  gelDeep: '#58c2ea',
  wax: '#e0b341',
  waxDeep: '#b8862a',
  infection: '#a8d25a',
  infectionDeep: '#7ea83a',
  bug: '#7c5cd6',
  bugDeep: '#5a3fb0',

  // hint pointers: brighter than anything they point at
  hint: '#ff4fa3',
  hintDeep: '#cf2d7c',

  gold: '#ffd23f',
  goldDeep: '#f0a500',
  sky: '#bfe6ff',
  shadow: 'rgba(58,42,42,0.18)',
  highlight: 'rgba(255,255,255,0.55)',
} as const;

export type PaletteColour = keyof typeof palette;

/** Outline width at design size (the 640 × 960 stage), in design pixels. */
export const OUTLINE_PX = 3;

/** The font every word in the game's pictures uses; the art build ships it. */
export const FONT_FAMILY = 'Fredoka';
