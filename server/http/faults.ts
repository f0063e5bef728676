import type { FastifyReply } from 'fastify';
import { HttpError } from './errors';

export interface Fault {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  rawBody?: string;
  /** Holds the call this long before it is handled: a back end still working after the app gave up waiting. */
  delayMs?: number;
  /** How many matching requests still get the fault; absent means every one. */
  times?: number;
}

/** Checks a fault sent by a test; refuses what would make no sense as an answer. */
export function parseFault(input: unknown): Fault {
  const fault = (input ?? {}) as Partial<Record<keyof Fault, unknown>>;
  const refuse = (what: string) => {
    throw new HttpError(400, `Falha de teste inválida: ${what}.`);
  };
  if (typeof fault.path !== 'string' || !fault.path.startsWith('/')) refuse('path deve começar com "/"');
  if (fault.method !== undefined && typeof fault.method !== 'string') refuse('method deve ser texto');
  if (fault.status !== undefined && !(Number.isInteger(fault.status) && Number(fault.status) >= 200 && Number(fault.status) <= 599)) {
    refuse('status deve ser um código HTTP de 200 a 599');
  }
  if (fault.rawBody !== undefined && typeof fault.rawBody !== 'string') refuse('rawBody deve ser texto');
  if (fault.delayMs !== undefined && !(typeof fault.delayMs === 'number' && fault.delayMs >= 0)) refuse('delayMs deve ser um número >= 0');
  if (fault.times !== undefined && !(Number.isInteger(fault.times) && Number(fault.times) >= 1)) refuse('times deve ser um inteiro >= 1');
  return fault as Fault;
}

/** A fault with only a delay lets the real answer through, late. */
const changesAnswer = (fault: Fault) => fault.status !== undefined || fault.body !== undefined || fault.rawBody !== undefined;

export class FaultList {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault for this request, counted as used. Paths match as the router does: without regard to case. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        candidate.path.toLowerCase() === path.toLowerCase() &&
        (candidate.method === undefined || candidate.method.toUpperCase() === method.toUpperCase()),
    );
    if (fault?.times !== undefined && --fault.times === 0) this.faults = this.faults.filter((other) => other !== fault);
    return fault;
  }
}

/** Waits out the fault's delay, then answers for it; false when the real answer should follow. */
export async function applyFault(fault: Fault, reply: FastifyReply): Promise<boolean> {
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (!changesAnswer(fault)) return false;
  reply.code(fault.status ?? 200);
  if (fault.rawBody !== undefined) reply.header('content-type', 'application/json; charset=utf-8').send(fault.rawBody);
  else if (fault.body !== undefined) reply.send(fault.body);
  else reply.send();
  return true;
}
