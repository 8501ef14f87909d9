/**
 * A fault a test arms for one route: answer a status (with a body, or a raw malformed one),
 * wait before answering, or close the connection with no answer at all.
 */
export type Fault = {
  method?: string;
  /** The path without its leading "/"; a trailing "*" matches every path with that prefix. */
  path: string;
  status?: number;
  body?: unknown;
  rawBody?: string;
  contentType?: string;
  delayMs?: number;
  /** Close the socket instead of answering. */
  drop?: boolean;
  /** How many requests the fault applies to; every one when absent. */
  times?: number;
};

export class Faults {
  private armed: Fault[] = [];

  add(fault: Fault): void {
    this.armed.push({ ...fault });
  }

  clear(): void {
    this.armed = [];
  }

  /** The fault for this request, if any; each use counts against its `times`. */
  take(method: string, path: string): Fault | undefined {
    const index = this.armed.findIndex((f) => matches(f, method, path));
    if (index < 0) return undefined;
    const fault = this.armed[index]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.armed.splice(index, 1);
    }
    return fault;
  }
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== undefined && fault.method.toUpperCase() !== method) return false;
  const wanted = fault.path.replace(/^\//, '');
  return wanted.endsWith('*') ? path.startsWith(wanted.slice(0, -1)) : path === wanted;
}
