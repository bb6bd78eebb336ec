import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Faults } from './faults';
import { Recorder } from './recorder';
import { TokenBook } from './backends/token_book';

export interface Member {
  login: string;
  password: string;
  /** DEMO is served by the app's own assets; no back end signs it in. */
  accountType: 'ZOMT' | 'ASIA' | 'ZIZ' | 'DEMO';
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
  /** Switches set within one scope (see `Faults`), by scope. */
  readonly scopedSwitches = new Map<string, Map<string, unknown>>();
  readonly members: Member[] = loadMembers();
  /** Access tokens handed out by the sign-in endpoints, to find the member behind a bearer. */
  readonly tokens = new TokenBook();
  origin = '';

  memberByLogin(login: string): Member | undefined {
    return this.members.find((m) => m.login.toLowerCase() === login.toLowerCase());
  }

  memberByUserKey(userKey: string | undefined): Member | undefined {
    return this.members.find((m) => m.userKey === userKey);
  }

  /** A switch's value for a request of this scope: the scope's own, else the unscoped one. */
  switchValue(name: string, scope = ''): unknown {
    const own = this.scopedSwitches.get(scope);
    return own?.has(name) ? own.get(name) : this.switches.get(name);
  }

  setSwitch(name: string, value: unknown, scope = ''): void {
    if (!scope) {
      this.switches.set(name, value);
      return;
    }
    const own = this.scopedSwitches.get(scope) ?? new Map<string, unknown>();
    own.set(name, value);
    this.scopedSwitches.set(scope, own);
  }

  /** Resetting within a scope forgets only that scope's faults and switches. */
  reset(scope = ''): void {
    this.faults.clear(scope);
    if (scope) {
      this.scopedSwitches.delete(scope);
      return;
    }
    this.recorder.clear();
    this.switches.clear();
    this.scopedSwitches.clear();
  }
}
