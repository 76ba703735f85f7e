/** The support-ticket back end. */
export abstract class ApiRepositoryDts {}
