/** The track every page plays, from the app root. */
export const TRACK = 'media/rockGuitar.mp3';
