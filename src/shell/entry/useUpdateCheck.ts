import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { alert } from '@/platform/alert';
import { captureException } from '@/platform/errorReporting';
import { systemLinking } from '@/platform/linking';
import { useTranslation } from '@/core/translations';

import { decideUpdate, type UpdateFlags } from './updateDecision';
import { CHECKED_BUILD, useUpdateFlagsQuery } from './useUpdateFlagsQuery';

export const PLAY_STORE_URL = 'https://play.google.com/store/apps/details?id=nl.tarvolin';

function openStore() {
  systemLinking.openURL(PLAY_STORE_URL).catch(captureException);
}

/**
 * Reads the update flags and decides: a forced update keeps the fan out, an optional one
 * asks, none lets the fan in. While a decision is pending it is made again each time the
 * app becomes active, so the alert comes back after a visit to the store.
 */
export function useUpdateCheck(onFinish: () => void) {
  const { t } = useTranslation();
  const query = useUpdateFlagsQuery(...CHECKED_BUILD);
  const [isUpdateHandled, setIsUpdateHandled] = useState(false);
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  const decide = useCallback(
    (flags: UpdateFlags) => {
      const finish = () => {
        setIsUpdateHandled(true);
        onFinishRef.current();
      };
      const finishNow = () => onFinishRef.current();
      switch (decideUpdate(flags)) {
        case 'forced':
          alert.show(t('update.title'), t('update.message'), [
            { text: t('update.ok'), onPress: openStore },
          ]);
          return;
        case 'optional':
          alert.show(t('update.title'), t('update.message'), [
            { text: t('update.no'), style: 'cancel', onPress: finish },
            { text: t('update.yes'), onPress: openStore },
          ]);
          return;
        default:
          // Nothing to decide again: the page goes away.
          finishNow();
      }
    },
    [t],
  );

  const flags = query.data;
  useEffect(() => {
    if (!flags || isUpdateHandled) return;
    decide(flags);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') decide(flags);
    });
    return () => subscription.remove();
  }, [flags, isUpdateHandled, decide]);

  // A forced update is final for this run: the flags stay cached and say so.
  const isForcedUpdate = flags !== undefined && decideUpdate(flags) === 'forced';
  return { query, isForcedUpdate };
}
