import { EndpointService } from "./endpoint_service";

/** The support-ticket back end. */
export class ApiServiceDts extends EndpointService {}
