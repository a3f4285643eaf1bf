/**
 * The analytics facade. Every destination (Firebase Analytics, the marketing SDK,
 * Facebook app events) sits behind its own consent gate, read at the moment of each call.
 */
import { captureException } from '@/platform/errorReporting';
import { facebook } from '@/platform/facebook';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { marketing } from '@/platform/marketing';
import { getConsentSnapshot } from '../consent/consentSnapshot';

import { isFacebookGateOpen, isFirebaseGateOpen, isMarketingGateOpen } from './consentGates';
import { toTextParameters } from './textParameters';

export type EventParameterValue =
  string | number | boolean | null | undefined | readonly (string | number)[];

export type EventParameters = Record<string, EventParameterValue>;

export type EventOptions = {
  /** Sent to Firebase Analytics and the marketing SDK whatever the consent (not to Facebook). */
  forced?: boolean;
  /** The marketing SDK's `customName`; "Interactie" unless told. */
  sasCustomName?: string;
  /** The marketing SDK's `customGroupName`; "Velbo Korvel app" unless told. */
  sasCustomGroupName?: string;
};

export type UserIdentity = { userId: string; subjectId: string | null };

export const DEFAULT_SAS_CUSTOM_NAME = 'Interactie';
export const DEFAULT_SAS_CUSTOM_GROUP_NAME = 'Velbo Korvel app';
const MARKETING_EVENT_PREFIX = 'ci360_';
const USER_ID_PROPERTY = 'user_id';
/** The marketing SDK's identity type for the fan's subject id. */
const MARKETING_IDENTITY_TYPE = 'subject_id';

const ignoreFailure = (promise: Promise<unknown>) => {
  // The marketing SDK is not awaited; its failures must not surface as unhandled rejections.
  promise.catch(() => {});
};

function event(name: string, parameters: EventParameters = {}, options?: EventOptions): void {
  const consent = getConsentSnapshot();
  const forced = options?.forced === true;

  if (forced || isFirebaseGateOpen(consent)) {
    firebaseAnalytics.logEvent(name, { ...parameters }).catch(captureException);
  }

  const text = toTextParameters(parameters);
  if (forced || isMarketingGateOpen(consent)) {
    text.customName = options?.sasCustomName ?? DEFAULT_SAS_CUSTOM_NAME;
    text.customGroupName = options?.sasCustomGroupName ?? DEFAULT_SAS_CUSTOM_GROUP_NAME;
    ignoreFailure(marketing.addAppEvent(`${MARKETING_EVENT_PREFIX}${name}`, { ...text }));
  }

  if (isFacebookGateOpen(consent)) {
    try {
      facebook.logEvent(name, text);
    } catch (error) {
      captureException(error);
    }
  }
}

function view(screenName: string): void {
  const consent = getConsentSnapshot();
  if (isFirebaseGateOpen(consent)) {
    firebaseAnalytics
      .logScreenView({ screen_name: screenName, screen_class: screenName })
      .catch(captureException);
  }
  if (isMarketingGateOpen(consent)) {
    ignoreFailure(
      marketing.trackRoute(screenName).then(() =>
        marketing.addAppEvent(`${MARKETING_EVENT_PREFIX}screen_view`, {
          path_name: screenName,
          customName: DEFAULT_SAS_CUSTOM_NAME,
          customGroupName: DEFAULT_SAS_CUSTOM_GROUP_NAME,
        }),
      ),
    );
  }
}

async function setUserIdentity({ userId, subjectId }: UserIdentity): Promise<void> {
  const consent = getConsentSnapshot();
  if (isFirebaseGateOpen(consent)) {
    await firebaseAnalytics.setUserProperty(USER_ID_PROPERTY, userId);
  }
  if (isMarketingGateOpen(consent)) {
    if (subjectId) await marketing.attachIdentity(subjectId, MARKETING_IDENTITY_TYPE);
    else await marketing.detachIdentity();
  }
}

/** Never gated: forgetting the fan is always allowed. */
async function unsetUserIdentity(): Promise<void> {
  await firebaseAnalytics.setUserProperty(USER_ID_PROPERTY, null);
  await marketing.detachIdentity();
}

export const analytics = { event, view, setUserIdentity, unsetUserIdentity };
