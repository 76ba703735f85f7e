/*
 * Plays the platform's permission service in memory: status reads, requests and direct sets share
 * one table, so a request's outcome shows in later reads. Requests and visits to the settings are
 * recorded for tests to check.
 */
import { type Permission, PermissionStatus, type Permissions } from "./permissions";

/**
 * For tests: statuses from a table (missing ones denied); a request gives the status that
 * `onRequest` returns (by default granted) and keeps it.
 */
export class MemoryPermissions implements Permissions {
  readonly statuses = new Map<Permission, PermissionStatus>();
  readonly requests: Permission[] = [];
  settingsOpened = 0;
  opensAppSettings = true;
  /**
   * Replace it to play a refusal, for example by returning denied.
   */
  onRequest: (permission: Permission) => PermissionStatus = () => PermissionStatus.granted;

  constructor(initial: Partial<Record<Permission, PermissionStatus>> = {}) {
    for (const [p, s] of Object.entries(initial)) this.statuses.set(p as Permission, s as PermissionStatus);
  }

  set(permission: Permission, status: PermissionStatus): void {
    this.statuses.set(permission, status);
  }

  async status(permission: Permission): Promise<PermissionStatus> {
    return this.statuses.get(permission) ?? PermissionStatus.denied;
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    // Recorded first: if `onRequest` throws, the request still shows and the old status stays.
    this.requests.push(permission);
    const next = this.onRequest(permission);
    this.statuses.set(permission, next);
    return next;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
