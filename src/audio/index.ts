/**
 * Background music and the stored sound setting, the same on every page: the device events that
 * create and release the player, the sound buttons, and the way home from a procedure.
 */
export { TRACK } from './track';
export { registerDeviceEvents } from './device-events';
export { createEffectsPlayer } from './effects';
export { soundButtonBindings } from './sound-buttons';
export { leaveForHub, stopMusicForPageChange, LEAVE_ERROR_PREFIX } from './leave';
export {
  hasMusicPlayer,
  PLAY_CLICK,
  PAUSE_CLICK,
  PAUSE_AUDIO_FOR_RELOAD,
  AUDIO_ERROR_PREFIX,
  PLAY_CLICK_ERROR_PREFIX,
  PAUSE_CLICK_ERROR_PREFIX,
} from './music';
export { SOUND_SETTING_KEY, NEVER_SET, SOUND_ON, SOUND_OFF } from './sound-setting';
