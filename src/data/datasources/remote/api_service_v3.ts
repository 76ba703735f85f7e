import { EndpointService } from "./endpoint_service";

/** The main-app back end (call tokens, call pushes, fraud-app reports). */
export class ApiServiceV3 extends EndpointService {}
