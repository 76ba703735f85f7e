/** Sounds of named events. */
export class AudioService {}
