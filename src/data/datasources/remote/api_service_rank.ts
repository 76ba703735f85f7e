import { EndpointService } from "./endpoint_service";

/** The driver-rank back end. */
export class ApiServiceRank extends EndpointService {}
