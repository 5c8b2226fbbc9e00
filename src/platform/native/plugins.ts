/**
 * What the native adapters use of Capacitor's plugins, as narrow interfaces: the real plugins satisfy
 * them, and tests hand in stand-ins.
 */
import type { AppPlugin } from '@capacitor/app';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { PreferencesPlugin } from '@capacitor/preferences';

export interface NativePlugins {
  readonly app: Pick<AppPlugin, 'addListener' | 'exitApp'>;
  readonly preferences: Pick<PreferencesPlugin, 'get' | 'set' | 'keys'>;
  readonly http: { request(options: HttpOptions): Promise<HttpResponse> };
}

/** The plugins of the Android shell; loaded only there, so that browsers never download them. */
export async function capacitorPlugins(): Promise<NativePlugins> {
  const [{ App }, { Preferences }, { CapacitorHttp }] = await Promise.all([
    import('@capacitor/app'),
    import('@capacitor/preferences'),
    import('@capacitor/core'),
  ]);
  return { app: App, preferences: Preferences, http: CapacitorHttp };
}
