import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { IncomingHttpHeaders } from 'node:http';

import type { DemoSwitches } from './switches';

/** How a test wants one endpoint (by URL path) to misbehave. */
export type EndpointFault = {
  /** Answer with this HTTP status and an error body. */
  status?: number;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** Answer 200 with this JSON body in place of the route's own (a reply shaped by the test). */
  body?: unknown;
};

/** The header a test's own requests carry, and the cookie its browser pages carry. */
export const SESSION_HEADER = 'x-demo-session';
export const SESSION_COOKIE = 'demo-session';
/** The session of every request that names none (`npm run demo` in a browser). */
export const DEFAULT_SESSION = 'default';

const SESSION_ID = /^[\w-]{1,64}$/;

/** The demo session a request belongs to: its header, else its cookie, else the default. */
export function sessionIdOf(request: { headers: IncomingHttpHeaders }): string {
  const header = request.headers[SESSION_HEADER];
  const fromHeader = Array.isArray(header) ? header[0] : header;
  if (fromHeader && SESSION_ID.test(fromHeader)) return fromHeader;
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [name, value] = part.trim().split('=');
    if (name === SESSION_COOKIE && value && SESSION_ID.test(value)) return value;
  }
  return DEFAULT_SESSION;
}

/**
 * One test's view of the demo: its endpoint faults, its switches and whatever state
 * route modules keep for it (collected analytics, the radio's song, expired tokens).
 */
export class DemoSession {
  private faults = new Map<string, EndpointFault>();
  private switches: DemoSwitches;
  private locals = new Map<object, unknown>();

  constructor(
    readonly id: string,
    defaults: DemoSwitches,
  ) {
    this.switches = { ...defaults };
  }

  setFault(path: string, fault: EndpointFault | null) {
    if (fault) this.faults.set(path, fault);
    else this.faults.delete(path);
  }

  getFault(path: string): EndpointFault | undefined {
    return this.faults.get(path);
  }

  setSwitch<K extends keyof DemoSwitches>(name: K, value: DemoSwitches[K]) {
    this.switches[name] = value;
  }

  getSwitch<K extends keyof DemoSwitches>(name: K): DemoSwitches[K] {
    return this.switches[name];
  }

  /** State a route module keeps for this session under its own key; a reset drops it. */
  local<T>(key: object, create: () => T): T {
    if (!this.locals.has(key)) this.locals.set(key, create());
    return this.locals.get(key) as T;
  }

  state() {
    return { session: this.id, faults: Object.fromEntries(this.faults), switches: this.switches };
  }
}

export type ControlChange = { kind: 'switch'; name: keyof DemoSwitches } | { kind: 'reset' };

/**
 * The demo's run-time state that tests steer, kept per session so that parallel tests
 * sharing one server never see each other's faults, switches or collected calls.
 */
export class DemoControl {
  private sessions = new Map<string, DemoSession>();
  private listeners: ((session: DemoSession, change: ControlChange) => void)[] = [];

  constructor(private readonly defaults: DemoSwitches) {}

  /** The session of a request, or the session of that id; made with the defaults on first use. */
  session(of: { headers: IncomingHttpHeaders } | string): DemoSession {
    const id = typeof of === 'string' ? of : sessionIdOf(of);
    let session = this.sessions.get(id);
    if (!session) {
      session = new DemoSession(id, this.defaults);
      this.sessions.set(id, session);
    }
    return session;
  }

  /** Every session in use, for timers that act outside a request. */
  activeSessions(): DemoSession[] {
    return [...this.sessions.values()];
  }

  setSwitch<K extends keyof DemoSwitches>(session: DemoSession, name: K, value: DemoSwitches[K]) {
    session.setSwitch(name, value);
    this.emit(session, { kind: 'switch', name });
  }

  /** Puts a session back to the defaults and drops what route modules kept for it. */
  reset(id: string) {
    const fresh = new DemoSession(id, this.defaults);
    this.sessions.set(id, fresh);
    this.emit(fresh, { kind: 'reset' });
    return fresh;
  }

  /** Runs `listener` after every switch change and reset, with the session it concerns. */
  onChange(listener: (session: DemoSession, change: ControlChange) => void) {
    this.listeners.push(listener);
  }

  private emit(session: DemoSession, change: ControlChange) {
    for (const listener of this.listeners) listener(session, change);
  }
}

/**
 * The path as the router reads it: percent-encodings decoded, so "/%61pi/settings" is
 * "/api/settings" for the key check and the fault control as it is for the route.
 */
export function routedPath(url: string): string {
  const path = url.split('?')[0];
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies the request's session's fault for its path before the route runs. */
export async function applyFault(
  control: DemoControl,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<void> {
  const fault = control.session(request).getFault(routedPath(request.url));
  if (!fault) return;
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.status) {
    await reply.code(fault.status).send({ error: `demo fault ${fault.status}` });
  } else if (fault.malformed) {
    await reply.code(200).type('application/json').send('{"broken": ');
  } else if ('body' in fault) {
    await reply.code(200).type('application/json').send(JSON.stringify(fault.body));
  }
}

/** Endpoints through which tests steer their session of the demo. */
export function registerControlRoutes(app: FastifyInstance, control: DemoControl) {
  app.post<{ Body: { path: string } & EndpointFault }>('/__demo/fault', async (request) => {
    const { path, ...fault } = request.body;
    const session = control.session(request);
    session.setFault(path, Object.keys(fault).length > 0 ? fault : null);
    return session.state();
  });
  app.post<{ Body: { name: keyof DemoSwitches; value: never } }>(
    '/__demo/switch',
    async (request, reply) => {
      const session = control.session(request);
      if (!(request.body.name in session.state().switches)) {
        return reply.code(400).send({ error: `no switch "${String(request.body.name)}"` });
      }
      control.setSwitch(session, request.body.name, request.body.value);
      return session.state();
    },
  );
  app.post('/__demo/reset', async (request) => control.reset(sessionIdOf(request)).state());
  app.get('/__demo/state', async (request) => control.session(request).state());
}
