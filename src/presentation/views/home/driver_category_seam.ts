/**
 * The level card the home opens at its start. The level card itself comes with the dashboard's
 * pieces; until it is there the driver has no level, so nothing opens.
 */
export const driverCategoryLevelCard = {
  /** The driver's level id once the level card is read, or none. */
  fetchCategoryId: async (): Promise<number | null> => null,
  showDialog: async (): Promise<void> => undefined,
};
