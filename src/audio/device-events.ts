import type { PageContext } from '../composition';
import type { PageServices } from '../shell';
import { applySoundSetting, createMusicPlayer, releaseMusicPlayer } from './music';

/**
 * Registers the page's device events: ready creates the music player and applies the sound setting;
 * back and menu release it and exit; background releases it; brought back re-creates it. The sound
 * effects' graph goes with the music on each release, and comes again with the next effect.
 */
export function registerDeviceEvents(services: PageServices, page: PageContext): void {
  const device = services.platform.device;
  const releaseAndExit = (): void => {
    // The keys end the app from every page, whatever state the music is in.
    try {
      services.effects.release();
      releaseMusicPlayer(page);
    } finally {
      services.exitApp();
    }
  };
  device.on('ready', () => createMusicPlayer(services, page));
  device.on('backbutton', releaseAndExit);
  device.on('menubutton', releaseAndExit);
  device.on('pause', () => {
    services.effects.release();
    releaseMusicPlayer(page);
  });
  device.on('resume', () => {
    createMusicPlayer(services, page);
    applySoundSetting(services, page);
  });
}
