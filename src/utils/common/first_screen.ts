// Work that the first screen does not need waits until that screen is up, so that it does not
// compete with the way there.
let shown: () => void = () => {};
const up = new Promise<void>((resolve) => {
  shown = resolve;
});

/** Settles once the page's first screen past the splash is up; never in the worker. */
export const firstScreenIsUp = (): Promise<void> => up;

/** The page's start-up says so once the browser is idle on its first screen past the splash. */
export function markFirstScreenUp(): void {
  shown();
}

let servicesUp: () => void = () => {};
const services = new Promise<void>((resolve) => {
  servicesUp = resolve;
});

/** Settles once this context's start-up has registered its services (`AppInitializer.init`). */
export const servicesAreUp = (): Promise<void> => services;

/** The start-up says so at its end. */
export function markServicesUp(): void {
  servicesUp();
}
