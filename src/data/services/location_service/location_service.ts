/** Location sampling and reporting of the driver runtime. */
export class LocationService {}
