import { EndpointService } from "./endpoint_service";

/** The core back end (driver, supervisor and socket fall-back paths). */
export class ApiServiceV2 extends EndpointService {}
