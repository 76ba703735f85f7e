/** Whether a fresh current position is marked as mocked by the platform. */
export interface MockLocation {
  currentPositionIsMocked(): Promise<boolean>;
}

/** A browser cannot tell a mocked position: never mocked. */
export class WebMockLocation implements MockLocation {
  async currentPositionIsMocked(): Promise<boolean> {
    return false;
  }
}

/** For tests: answers what `mocked` says. */
export class MemoryMockLocation implements MockLocation {
  checks = 0;
  constructor(public mocked = false) {}

  async currentPositionIsMocked(): Promise<boolean> {
    this.checks++;
    return this.mocked;
  }
}
