import { useSyncExternalStore } from "react";

/** What the shared views need of the login state; the auth notifier provides it. */
export interface AuthBridge {
  /** `force` clears the stored login whatever the back end answers. */
  logout(options: { force: boolean }): Promise<unknown> | unknown;
  isLoading(): boolean;
  subscribe(listener: () => void): () => void;
}

const idle: AuthBridge = {
  logout: () => undefined,
  isLoading: () => false,
  subscribe: () => () => {},
};

let bridge: AuthBridge = idle;
const swaps = new Set<() => void>();

export function authBridge(): AuthBridge {
  return bridge;
}

export function setAuthBridge(next: AuthBridge): void {
  bridge = next;
  for (const l of [...swaps]) l();
}

function subscribe(listener: () => void): () => void {
  swaps.add(listener);
  let inner = bridge.subscribe(listener);
  const onSwap = () => {
    inner();
    inner = bridge.subscribe(listener);
  };
  swaps.add(onSwap);
  return () => {
    swaps.delete(listener);
    swaps.delete(onSwap);
    inner();
  };
}

/** True while the login state is loading (a login, a token check or a logout). */
export function useAuthIsLoading(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => bridge.isLoading(),
    () => false,
  );
}
