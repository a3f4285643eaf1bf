import type { ComponentType } from 'react';

import type { WhatsNewStep } from '@/shell/entry/whatsNewConfig';

import { WhatsNewSurveys, type WhatsNewStepProps } from './WhatsNewSurveys';

/** The view of each what's-new step. */
export const WHATS_NEW_STEPS: Record<WhatsNewStep, ComponentType<WhatsNewStepProps>> = {
  surveys: WhatsNewSurveys,
};
