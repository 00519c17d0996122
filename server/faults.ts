import type { FastifyReply, FastifyRequest } from 'fastify';
import { codeForStatus, isErrorCode, sendError, type ErrorCode } from './errors';

/** One planned misbehaviour for the next `remaining` requests whose path starts with `pathPrefix`. */
export interface Fault {
  pathPrefix: string;
  method: string | null;
  remaining: number;
  status: number | null;
  code: ErrorCode | string | null;
  message: string | null;
  drop: boolean;
  delayMs: number;
}

export interface FaultInjector {
  add(fault: Fault): void;
  clear(): void;
  list(): readonly Fault[];
  /** onRequest hook: acts on the first matching fault, if any. */
  hook(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined>;
}

export const TEST_HOOK_PREFIX = '/api/__test/';

export function createFaultInjector(): FaultInjector {
  let faults: Fault[] = [];

  return {
    add(fault) {
      faults.push(fault);
    },
    clear() {
      faults = [];
    },
    list() {
      return faults;
    },
    async hook(request, reply) {
      if (faults.length === 0) return undefined;
      const path = request.url.split('?')[0];
      if (path.startsWith(TEST_HOOK_PREFIX)) return undefined;
      const index = faults.findIndex(
        (f) => path.startsWith(f.pathPrefix) && (f.method === null || f.method === request.method),
      );
      if (index < 0) return undefined;
      const fault = faults[index];
      fault.remaining -= 1;
      if (fault.remaining <= 0) faults.splice(index, 1);

      if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.drop) {
        reply.hijack();
        request.raw.socket?.destroy();
        return reply;
      }
      if (fault.status !== null) {
        const code = fault.code ?? codeForStatus(fault.status);
        // A code outside the known table is sent as given, so clients can be tested against it.
        return sendError(
          reply,
          fault.status,
          code as ErrorCode,
          fault.message ?? (isErrorCode(code) ? undefined : 'Injected failure'),
        );
      }
      return undefined;
    },
  };
}
