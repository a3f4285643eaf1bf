import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** How a test wants one endpoint (by URL path) to misbehave. */
export type EndpointFault = {
  /** Answer with this HTTP status and an error body. */
  status?: number;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
};

/**
 * The demo's run-time state that tests steer: endpoint faults and named switches
 * (for example "checkin" or "updateFlags"). Route modules read switches with
 * `getSwitch`; `reset` puts everything back.
 */
export class DemoControl {
  private faults = new Map<string, EndpointFault>();
  private switches = new Map<string, unknown>();
  private resetListeners: (() => void)[] = [];

  constructor(private readonly defaults: Record<string, unknown>) {
    this.reset();
  }

  reset() {
    this.faults.clear();
    this.switches = new Map(Object.entries(this.defaults));
    for (const listener of this.resetListeners) listener();
  }

  /** Route modules that keep state of their own put it back on every reset. */
  onReset(listener: () => void) {
    this.resetListeners.push(listener);
  }

  setFault(path: string, fault: EndpointFault | null) {
    if (fault) this.faults.set(path, fault);
    else this.faults.delete(path);
  }

  getFault(path: string): EndpointFault | undefined {
    return this.faults.get(path);
  }

  setSwitch(name: string, value: unknown) {
    this.switches.set(name, value);
  }

  getSwitch<T>(name: string): T {
    return this.switches.get(name) as T;
  }

  state() {
    return {
      faults: Object.fromEntries(this.faults),
      switches: Object.fromEntries(this.switches),
    };
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies a registered fault before the route runs. */
export async function applyFault(
  control: DemoControl,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<void> {
  const path = request.url.split('?')[0];
  const fault = control.getFault(path);
  if (!fault) return;
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.status) {
    await reply.code(fault.status).send({ error: `demo fault ${fault.status}` });
  } else if (fault.malformed) {
    await reply.code(200).type('application/json').send('{"broken": ');
  }
}

/** Endpoints through which tests steer the demo. */
export function registerControlRoutes(app: FastifyInstance, control: DemoControl) {
  app.post<{ Body: { path: string } & EndpointFault }>('/__demo/fault', async (request) => {
    const { path, ...fault } = request.body;
    control.setFault(path, Object.keys(fault).length > 0 ? fault : null);
    return control.state();
  });
  app.post<{ Body: { name: string; value: unknown } }>('/__demo/switch', async (request) => {
    control.setSwitch(request.body.name, request.body.value);
    return control.state();
  });
  app.post('/__demo/reset', async () => {
    control.reset();
    return control.state();
  });
  app.get('/__demo/state', async () => control.state());
}
