/** A fault a test asks for on one route: answered in place of the route's own answer. */
export interface Fault {
  /** Upper-case method; any method when absent. */
  method?: string;
  /** The path below the mount point (e.g. "/api/v1/account/me"), without the query. */
  path: string;
  status?: number;
  /** Raw body text sent as it is (malformed JSON, an empty body). */
  body?: string;
  /** Content type of `body`; "application/json" when absent, no header at all when empty. */
  contentType?: string;
  /** Wait this long before answering (or before passing on to the route when nothing else is set). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests it applies to; every request when absent. */
  times?: number;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method?.toUpperCase() });
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes the first fault that applies, counting down its uses. */
  take(method: string, path: string): Fault | null {
    const index = this.faults.findIndex(
      (fault) => fault.path === path && (!fault.method || fault.method === method),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
