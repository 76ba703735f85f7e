/** The core back end. */
export abstract class ApiRepositoryV2 {}
