// The parts of oidc-provider (which ships no types) that the demo uses.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  // The library hands this same shape to `interactions.url`, which builds the address of the page
  // to show, and returns it from `interactionDetails` when that page's request comes in.
  type Interaction = {
    uid: string;
    prompt: { name: string };
    params: Record<string, unknown>;
  };

  type ClientMetadata = Record<string, unknown>;

  type Account = { accountId: string; claims: () => Promise<Record<string, unknown>> };

  export type Configuration = {
    clients?: ClientMetadata[];
    findAccount?: (ctx: unknown, sub: string) => Promise<Account | undefined>;
    claims?: Record<string, string[]>;
    scopes?: string[];
    extraParams?: string[];
    features?: Record<string, { enabled: boolean }>;
    pkce?: { required: () => boolean };
    clientBasedCORS?: (ctx: unknown, origin: string, client: unknown) => boolean;
    /**
     * Decides per client whether a token response carries a refresh token; `grantTypeAllowed` lets
     * the answer depend on the grants that client was registered with.
     */
    issueRefreshToken?: (
      ctx: unknown,
      client: { grantTypeAllowed(type: string): boolean },
    ) => Promise<boolean>;
    interactions?: { url: (ctx: unknown, interaction: Interaction) => string };
    cookies?: { keys: string[] };
    ttl?: Record<string, number>;
  };

  // Add the scopes before `save()`: it stores the grant and resolves to its id, the string an
  // interaction result refers to.
  class Grant {
    constructor(options: { accountId: string; clientId: string });
    addOIDCScope(scope: string): void;
    save(): Promise<string>;
  }

  type AccessToken = { jti: string; accountId?: string; isExpired: boolean };

  export default class Provider {
    constructor(issuer: string, configuration: Configuration);
    callback(): (req: IncomingMessage, res: ServerResponse) => Promise<void>;
    /**
     * `never[]` accepts a listener with any parameter types, so the compiler does not check them
     * against the event.
     */
    on(event: string, listener: (...args: never[]) => void): this;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<Interaction>;
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    Grant: typeof Grant;
    /**
     * An unknown token value resolves to undefined, so check for that before reading `isExpired`
     * or `accountId`.
     */
    AccessToken: { find(value: string): Promise<AccessToken | undefined> };
  }
}
