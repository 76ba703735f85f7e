import { registerPlugin } from "@capacitor/core";

/**
 * A plugin of the phone shell, registered with Capacitor on its first use. A web build never
 * uses the phone adapters, so it registers none at start-up; and a module evaluated again (as
 * tests do) does not register the same name twice.
 */
export function nativePlugin<T extends object>(name: string): T {
  let plugin: T | undefined;
  return new Proxy({} as T, {
    get: (_, prop) => {
      plugin ??= registerPlugin<T>(name);
      return Reflect.get(plugin, prop);
    },
  });
}
