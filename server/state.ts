import { seedTenants } from './data/tenants';
import { seedUsers, type SampleUser } from './data/users';
import { FaultTable } from './faults';

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  authorization?: string;
  contentType?: string;
  accept?: string;
  body: string;
}

/** Everything the stand-in holds; in memory, back to its seed on reset. */
export class StandInState {
  tenants: Record<string, Record<string, unknown>> = {};
  users: Record<string, SampleUser> = {};
  faults = new FaultTable();
  requests: LoggedRequest[] = [];

  constructor(private readonly origin: () => string) {
    this.reset();
  }

  reset(): void {
    this.tenants = seedTenants(this.origin());
    this.users = seedUsers();
    this.faults.clear();
    this.requests = [];
  }
}
