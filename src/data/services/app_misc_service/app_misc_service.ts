/** The update check and the settings refresh. */
export class AppMiscService {
  async checkUpdates(): Promise<void> {}
}
