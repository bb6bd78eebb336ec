import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Faults } from './faults';
import { Recorder } from './recorder';

export interface Member {
  login: string;
  password: string;
  accountType: 'ZOMT' | 'ASIA' | 'ZIZ';
  userKey: string;
  firstName: string;
  name: string;
  email: string;
  [field: string]: unknown;
}

export function loadMembers(): Member[] {
  const file = fileURLToPath(new URL('./members.json', import.meta.url));
  return (JSON.parse(readFileSync(file, 'utf8')) as { members: Member[] }).members;
}

/** What every back-end module shares: fixtures, fault switches, the request log and named switches. */
export class SandboxContext {
  readonly faults = new Faults();
  readonly recorder = new Recorder();
  /** Named behaviour switches that tests set (for example the update-check status). */
  readonly switches = new Map<string, unknown>();
  readonly members: Member[] = loadMembers();
  /** The consent kind each member recorded, by user key. */
  readonly consents = new Map<string, string>();
  origin = '';

  memberByLogin(login: string): Member | undefined {
    return this.members.find((m) => m.login.toLowerCase() === login.toLowerCase());
  }

  reset(): void {
    this.faults.clear();
    this.recorder.clear();
    this.switches.clear();
    this.consents.clear();
  }
}
