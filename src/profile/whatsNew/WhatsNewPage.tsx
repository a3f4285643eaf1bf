/*
 * Shows one what's-new step at a time and hands it a callback to move on. The position is local
 * state, so a fresh mount starts at the first step.
 */
import { useState } from 'react';

import type { WhatsNewStep } from '@/shell/entry/whatsNewConfig';

import { getNextStepIndex } from './whatsNewStepper';
import { WHATS_NEW_STEPS } from './whatsNewSteps';

export type WhatsNewPageProps = { screens: readonly WhatsNewStep[]; onClose: () => void };

/** The what's-new steps one after another, forward only; the last one closes the modal. */
export function WhatsNewPage({ screens, onClose }: WhatsNewPageProps) {
  const [index, setIndex] = useState(0);
  const step = screens[index];
  // An empty `screens` list has no step 0, so nothing is drawn.
  if (step === undefined) return null;
  const Step = WHATS_NEW_STEPS[step];

  const onContinue = () => {
    const next = getNextStepIndex(index, screens.length);
    if (next === null) onClose();
    else setIndex(next);
  };

  // The key remounts the step on each move, so two equal steps in a row don't share state.
  return <Step key={index} onContinue={onContinue} />;
}
