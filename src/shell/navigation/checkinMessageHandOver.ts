import type { CheckinMessageParams } from './paths';

type RawParams = Partial<Record<keyof CheckinMessageParams, string | string[]>>;

const FIELDS: readonly (keyof CheckinMessageParams)[] = [
  'subtitle',
  'markerVariant',
  'promotionCode',
  'promotionDescription',
  'promotionConditions',
  'promotionConditionsLink',
  'promotionMediaUrl',
  'promotionMediaType',
];

// The messages of this run, newest last; a few cover the stack the fan can go back through.
const KEPT = 20;
const handedOver: string[] = [];

const keyOf = (params: RawParams) => JSON.stringify(FIELDS.map((field) => params[field] ?? null));

/** The check-in hands a message over to the message route as it opens it. */
export function handOverCheckinMessage(params: CheckinMessageParams) {
  handedOver.push(keyOf(params));
  if (handedOver.length > KEPT) handedOver.shift();
}

/**
 * Whether the app's own check-in opened the message with exactly these parameters. A link
 * (an app link, a deep link, a typed address) carries whatever it likes and hands nothing over.
 */
export function isHandedOverCheckinMessage(params: RawParams): boolean {
  return handedOver.includes(keyOf(params));
}
