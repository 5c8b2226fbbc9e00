/**
 * The prefixes of the error reports the shared steps raise: a failing handler reports its message
 * after one of these (`services.guard`), and the prefixes are the game's own, spelling included.
 */
export const CUT_ERROR_PREFIX = 'cut=';
export const ZOOM_ERROR_PREFIX = 'zoomerrro = ';
export const STITCH_ERROR_PREFIX = 'steach STAGE err =';
