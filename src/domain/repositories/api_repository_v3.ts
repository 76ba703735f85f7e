/** The main-app back end. */
export abstract class ApiRepositoryV3 {}
