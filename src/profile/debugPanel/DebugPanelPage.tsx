/*
 * Draws the testers' panel and carries out its actions. The values come from build constants, the
 * consent context and useDebugValues; the storage resets are data from debugResets, which
 * resetButton turns into buttons and runReset carries out through the storage context's setters.
 * Consent and device ID resets go to their own functions, and no reset is waited for: the phone
 * vibrates on the press, and a later failure of these two is reported. Local state serves only the
 * survey field and its refusal message.
 */
import { useRouter, type Href } from 'expo-router';
import { useContext, useState } from 'react';
import { ScrollView, Vibration, View } from 'react-native';

import { captureException } from '@/platform/errorReporting';
import { serviceIdentifiers } from '@/platform/serviceIdentifiers';
import { APP_BUILD_NUMBER, APP_ID, APP_VERSION } from '@/core/config/appConstants';
import { buildSettings, environment } from '@/core/config/environment';
import { consentManager } from '@/core/consent/consentManager';
import { PURPOSES, VENDORS } from '@/core/consent/ConsentStatus';
import { useConsent } from '@/core/consent/useConsent';
import { surveyPath } from '@/shell/navigation/paths';
import { readRouteId } from '@/shell/navigation/routeParams';
import type { StorageContextValue } from '@/core/storage/StorageContext';
import { useStorage } from '@/core/storage/useStorage';
import { TranslationContext } from '@/core/translations';
import { ButtonSmall } from '@/ui/buttons';
import { TextInput } from '@/ui/input/TextInput';
import { Text } from '@/ui/text';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import {
  getTestExceptionMessage,
  QUICK_RESETS,
  setterName,
  STORAGE_RESETS,
  type StorageReset,
} from './debugResets';
import { DebugRow, DebugSection } from './DebugRow';
import { useDebugValues } from './useDebugValues';

const VIBRATION_MS = 200;
/**
 * An empty string counts as missing as well: null, undefined and '' all give "-", while '0' is
 * shown as it is.
 */
const orDash = (value: string | null | undefined) => (value ? value : '-');

/**
 * A quick button starts at 160 wide and may grow. A row wraps once another 160 and the gap no
 * longer fit, and its buttons then share the width that is left.
 */
const factory = ({ colors, spacing }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.backgroundSelect },
  content: { paddingBottom: spacing(12), gap: spacing(2) },
  quick: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: spacing(2) },
  quickButton: { flexGrow: 1, flexBasis: 160, minWidth: 160, minHeight: 40 },
  column: { gap: spacing(2) },
  error: { paddingVertical: spacing(1) },
});

/** Fires a storage reset: every value it names is removed. */
function runReset(storage: StorageContextValue, reset: StorageReset) {
  // setterName maps a value's name to the key of its setter on the storage context, and null is
  // what removes the value. A reset can therefore list several names: the pre-entry one clears
  // both the onboarding and the what's-new value in a single press.
  for (const name of reset.removes) storage[setterName(name)](null);
  Vibration.vibrate(VIBRATION_MS);
}

/** Build and service identifiers, and the resets and tools testers need. */
export function DebugPanelPage() {
  const styles = useMemoizedStyles(factory);
  const router = useRouter();
  const storage = useStorage();
  const { trackingConsent, vendorsConsent, purposesConsent } = useConsent();
  // The context is read directly because the panel needs its debug switch, not just t. Where there
  // is no provider value, the Translation section is left out.
  const translation = useContext(TranslationContext);
  const { values, resetDeviceId } = useDebugValues();
  const [surveyId, setSurveyId] = useState('');
  // Set when Open Survey is pressed with an id that is refused, and cleared by the next edit or an
  // accepted id.
  const [surveyIdRefused, setSurveyIdRefused] = useState(false);

  // Shared by the quick button and the one in the consent section. The vibration confirms the
  // press, not the outcome, and the statuses on the panel come from the consent context, which
  // this function does not touch.
  const resetConsent = () => {
    consentManager.resetConsent().catch(captureException);
    Vibration.vibrate(VIBRATION_MS);
  };

  const sendTestException = () => {
    // The error is handed to the reporter instead of being thrown, so the panel keeps running. The
    // time in the message tells one test from another: 1700000000000 gives "Example Exception -
    // 1700000000000".
    captureException(new Error(getTestExceptionMessage(Date.now())));
    Vibration.vibrate(VIBRATION_MS);
  };

  const openSurvey = () => {
    // Only an id the survey route takes opens it.
    if (readRouteId(surveyId) === undefined) {
      // The panel stays open on a refusal, with the typed text kept, so the tester can correct it.
      // An empty field ends up here too.
      setSurveyIdRefused(true);
      return;
    }
    setSurveyIdRefused(false);
    // The panel is closed before the survey is opened, so it does not stay beneath the survey in
    // the history. Swapping the two calls would make back() act on the survey just opened.
    router.back();
    router.navigate(surveyPath(surveyId));
  };

  // A plain function that returns an element, not a component, so the key set here reaches the
  // lists that map over it. Labels must therefore differ within QUICK_RESETS and within
  // STORAGE_RESETS.
  const resetButton = (reset: StorageReset, style?: object) => (
    <ButtonSmall
      key={reset.label}
      label={reset.label}
      style={style}
      onPress={() => runReset(storage, reset)}
    />
  );

  // Most values that may be missing fall back to "-". The two true/false rows from useDebugValues
  // read "false" for anything but true, so an unknown answer looks like a no, and a missing
  // messaging token leaves its row empty.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <DebugSection title="App">
        <DebugRow label="Environment" value="release" />
        <DebugRow label="Bundle ID" value={orDash(APP_ID)} />
        <DebugRow label="Version" value={orDash(APP_VERSION)} />
        <DebugRow label="Build number" value={orDash(APP_BUILD_NUMBER)} />
        <DebugRow label="API" value={orDash(environment.BFF_API_URL)} />
      </DebugSection>

      <DebugSection title="Quick Reset Actions">
        <View style={styles.quick}>
          {QUICK_RESETS.map((reset) => resetButton(reset, styles.quickButton))}
          <ButtonSmall label="Consent" style={styles.quickButton} onPress={resetConsent} />
        </View>
      </DebugSection>

      <DebugSection title="Sentry">
        <DebugRow label="Enabled" value="true" />
        <DebugRow label="Environment" value="production" />
        <DebugRow label="Debug Mode" value="false" />
        <DebugRow label="DSN" value={orDash(buildSettings.SENTRY_DSN)} />
        <DebugRow label="SDK Version" value={serviceIdentifiers.errorReportingSdkVersion} />
        <ButtonSmall label="Send Test Exception" onPress={sendTestException} />
      </DebugSection>

      <DebugSection title="Firebase">
        <DebugRow label="App ID" value={orDash(values.firebaseAppId)} />
        <DebugRow label="Analytics App Instance ID" value={orDash(values.appInstanceId)} />
        <DebugRow label="Analytics Session ID" value={orDash(values.sessionId)} />
        <DebugRow
          label="Messaging Supported"
          value={values.messagingSupported === true ? 'true' : 'false'}
        />
        <DebugRow label="Messaging Token" value={values.messagingToken ?? ''} />
      </DebugSection>

      <DebugSection title="SAS">
        <DebugRow label="SDK Version" value={orDash(values.sasSdkVersion)} />
        <DebugRow label="Tag Server" value={orDash(values.sasTagServer)} />
        <DebugRow label="Tenant ID" value={orDash(values.sasTenantId)} />
        <DebugRow label="App ID" value={orDash(values.sasAppId)} />
        <DebugRow label="Device ID" value={orDash(values.sasDeviceId)} />
        <ButtonSmall
          label="Reset Device ID"
          onPress={() => {
            // The new ID reaches its row through values, which comes from the same hook as this
            // reset.
            resetDeviceId().catch(captureException);
            Vibration.vibrate(VIBRATION_MS);
          }}
        />
      </DebugSection>

      <DebugSection title="Facebook">
        <DebugRow label="App ID" value={orDash(buildSettings.FACEBOOK_APP_ID)} />
        <DebugRow
          label="Is Facebook Tracking Enabled"
          value={values.facebookTracking === true ? 'true' : 'false'}
        />
      </DebugSection>

      <DebugSection title="Consent Manager">
        <DebugRow label="Tracking Consent" value={trackingConsent} isSelectable={false} />
        <DebugRow
          label="Vendors Consent"
          value={VENDORS.map((vendor) => `${vendor}: ${vendorsConsent[vendor]}`)}
          isSelectable={false}
        />
        <DebugRow
          label="Purposes Consent"
          value={PURPOSES.map((purpose) => `${purpose}: ${purposesConsent[purpose]}`)}
          isSelectable={false}
        />
        <ButtonSmall label="Reset Consent" onPress={resetConsent} />
      </DebugSection>

      <DebugSection title="Local Storage">
        <View style={styles.column}>{STORAGE_RESETS.map((reset) => resetButton(reset))}</View>
      </DebugSection>

      {translation && (
        <DebugSection title="Translation">
          <ButtonSmall
            label={translation.isDebugEnabled ? 'Disable Debug' : 'Enable Debug'}
            onPress={
              translation.isDebugEnabled ? translation.disableDebug : translation.enableDebug
            }
          />
        </DebugSection>
      )}

      <DebugSection title="Sitemap">
        <View style={styles.column}>
          <ButtonSmall label="Open Sitemap" onPress={() => router.navigate('/_sitemap' as Href)} />
          <TextInput
            label="Survey ID"
            placeholder="Survey ID"
            accessibilityHint="Survey ID"
            autoCapitalize="none"
            autoCorrect={false}
            value={surveyId}
            onChange={(text) => {
              // The message goes away with the first edit, before the new text is checked; that
              // happens on the next press of Open Survey.
              setSurveyId(text);
              setSurveyIdRefused(false);
            }}
          />
          {surveyIdRefused && (
            <Text type="bodyS" color="buttonNegative" role="alert" style={styles.error}>
              Invalid Survey ID: use only letters, digits, - and _.
            </Text>
          )}
          <ButtonSmall label="Open Survey" onPress={openSurvey} />
        </View>
      </DebugSection>
    </ScrollView>
  );
}
