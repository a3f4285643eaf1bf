import type { PointOfInterest } from '../data/checkinRecords';
import type { MarkerVariant } from '../data/markerVariants';
import { environment } from '@/core/config/environment';
import type { CheckinMessageParams } from '@/shell/navigation/paths';

export type { CheckinMessageParams };

type RawParams = Partial<Record<keyof CheckinMessageParams, string | string[]>>;

/** What the message shows, read from its route parameters: always with a marker look. */
export type CheckinMessageContent = Omit<CheckinMessageParams, 'markerVariant'> & {
  markerVariant: string;
};

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** A missing parameter and the empty text are both absent. */
const text = (value: string | string[] | undefined) => first(value) || undefined;

const HTTPS_ADDRESS = /^https:\/\/[^/\\?#@\s]+([/?#]\S*)?$/i;

/**
 * An address that the message may open or load. Any link can open the message with any
 * parameters, so only absolute https addresses, or the app's own backend, are taken.
 */
export function isContentAddress(address: string | undefined): address is string {
  if (!address || /[\s\u0000-\u001f\u007f]/.test(address)) return false;
  if (HTTPS_ADDRESS.test(address)) return true;
  const backend = environment.BFF_API_URL?.replace(/\/+$/, '');
  return !!backend && address.startsWith(`${backend}/`);
}

export function readCheckinMessageParams(params: RawParams): CheckinMessageContent {
  const conditionsLink = text(params.promotionConditionsLink);
  const mediaUrl = text(params.promotionMediaUrl);
  const markerVariant = first(params.markerVariant);
  return {
    subtitle: text(params.subtitle),
    // Only a missing marker falls back to the first look; an empty one shows none.
    markerVariant: markerVariant ?? 'a',
    promotionDescription: text(params.promotionDescription),
    promotionCode: text(params.promotionCode),
    promotionConditions: text(params.promotionConditions),
    promotionConditionsLink: isContentAddress(conditionsLink) ? conditionsLink : undefined,
    promotionMediaUrl: isContentAddress(mediaUrl) ? mediaUrl : undefined,
    promotionMediaType: text(params.promotionMediaType),
  };
}

/** The message for a check-in made (or found) on the map: the place with its whole promotion. */
export function toMapMessageParams(
  poi: PointOfInterest,
  markerVariant: MarkerVariant | undefined,
): CheckinMessageParams {
  return {
    subtitle: poi.title,
    ...(markerVariant && { markerVariant }),
    promotionDescription: poi.codeDescription ?? '',
    promotionCode: poi.promoCode ?? '',
    promotionConditions: poi.promoConditionsLink?.title ?? poi.promoConditions ?? '',
    promotionConditionsLink: poi.promoConditionsLink?.href ?? '',
    promotionMediaUrl: poi.promotionMedia?.url ?? '',
    promotionMediaType: poi.promotionMedia?.type ?? '',
  };
}

/** The message reopened from the history: the code and content, no marker or conditions. */
export function toHistoryMessageParams(poi: PointOfInterest): CheckinMessageParams {
  return {
    subtitle: poi.title,
    promotionDescription: poi.codeDescription ?? '',
    promotionCode: poi.promoCode ?? '',
    promotionMediaUrl: poi.promotionMedia?.url ?? '',
    promotionMediaType: poi.promotionMedia?.type ?? '',
  };
}
