/**
 * A driver as the supervisor's lists know it, whatever list it comes from: the remote id as
 * text, the name, and the last position where the record has one.
 */
export interface IDriver {
  readonly id: string;
  readonly name: string;
  readonly lat: number | null;
  readonly long: number | null;
}

/** Only types the supervisor home's list of selected drivers; it has no fields of its own. */
export type SecretAgentDriver = IDriver;
