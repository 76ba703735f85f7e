/** The driver-rank back end. */
export abstract class ApiRepositoryRank {}
