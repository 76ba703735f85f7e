type HomeDialogsModule = typeof import("./home_dialogs");
let loading: Promise<HomeDialogsModule> | null = null;

/** The home's dialogs load with their first use, off the first screen's path. */
export const homeDialogs = async (): Promise<HomeDialogsModule["HomeDialogs"]> => {
  loading ??= import("./home_dialogs");
  return (await loading).HomeDialogs;
};
