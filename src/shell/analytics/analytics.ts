/**
 * The analytics facade. Every destination (Firebase Analytics, the marketing SDK,
 * Facebook app events) sits behind its own consent gate.
 */

export type EventParameterValue =
  string | number | boolean | null | undefined | readonly (string | number)[];

export type EventParameters = Record<string, EventParameterValue>;

export type EventOptions = {
  /** Sent to Firebase Analytics and the marketing SDK whatever the consent. */
  forced?: boolean;
  customName?: string;
  customGroupName?: string;
};

export type UserIdentity = { userId: string; subjectId: string | null };

// The destinations and their gates are wired in with consent; until then nothing leaves.
function event(_name: string, _parameters: EventParameters = {}, _options?: EventOptions): void {}

function view(_screenName: string): void {}

async function setUserIdentity(_identity: UserIdentity): Promise<void> {}

async function unsetUserIdentity(): Promise<void> {}

export const analytics = { event, view, setUserIdentity, unsetUserIdentity };
