/*
 * Draws a screen for trying the sign-in by hand, with the status and account read from useAuth and
 * buttons that call its actions. The values those actions return are dropped, so their effect
 * shows only through the status and account lines. The protected request keeps its outcome in a
 * local text, shown below the buttons.
 */
import { Redirect } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { get } from '@/core/api/apiClient';
import { endpoints } from '@/core/api/endpoints';
import { environment } from '@/core/config/environment';
import { isFlagOn } from '@/core/config/readBuildEnvironment';
import { HOME_PATH } from '@/shell/navigation/paths';
import { ButtonMedium, ButtonSmall } from '@/ui/buttons';
import { Text, Title } from '@/ui/text';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import { useAuth } from '../useAuth';
import type { UserAccount } from '../UserAccount';

const factory = ({ colors, spacing }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.backgroundSelect },
  content: { padding: spacing(6), gap: spacing(3) },
  row: { gap: spacing(2) },
});

/**
 * Absent and empty parts are filtered out before joining, so no double space appears: "A", null,
 * "B" gives "A B". With no parts at all the result is an empty text.
 */
const fullName = (account: UserAccount) =>
  [account.firstname, account.middlename, account.lastname].filter(Boolean).join(' ');

/**
 * Developer page of debug builds: the sign-in state, a request that needs the bearer
 * token, and the sign-in actions, so the whole flow can be tried against the demo.
 */
export function SignInDebugPage() {
  const styles = useMemoizedStyles(factory);
  const { authStatus, account, login, logout, manage } = useAuth();
  const [result, setResult] = useState<string | null>(null);

  // This return stands after the hooks because React needs the same hooks in the same order on
  // every render.
  if (!isFlagOn(environment.DEBUG_PANEL_ENABLED)) return <Redirect href={HOME_PATH} />;

  const requestProtected = async () => {
    // Clears the previous outcome first, so an old text is not taken for the answer to the request
    // now running.
    setResult(null);
    try {
      // The auth interceptors act only on requests whose withAuthentication is true; others get no
      // bearer header from them and no refresh after a 401.
      const match = await get<{ location?: { name?: string } }>(
        endpoints.CHECKIN_MATCH,
        undefined,
        {
          withAuthentication: true,
        },
      );
      // A reply without a location name still counts as a success and shows the fallback text.
      setResult(`Gelukt: ${match.location?.name ?? 'onbekende locatie'}`);
    } catch (error) {
      // A thrown value need not be an Error, so anything else is turned into text.
      setResult(`Mislukt: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Title type="titleL" level={1}>
        Inloggen (ontwikkelaars)
      </Title>
      <Text accessibilityLabel="Status">{`Status: ${authStatus}`}</Text>
      <Text accessibilityLabel="Account">
        {account ? `Ingelogd als ${fullName(account)} (${account.email ?? ''})` : 'Geen account'}
      </Text>
      <View style={styles.row}>
        <ButtonMedium label="Inloggen" isArrowHidden onPress={() => void login()} />
        <ButtonSmall
          label="Beveiligd verzoek"
          isArrowHidden
          onPress={() => void requestProtected()}
        />
        <ButtonSmall label="Accountbeheer" isArrowHidden onPress={() => void manage()} />
        <ButtonSmall label="Uitloggen" isArrowHidden onPress={() => void logout()} />
      </View>
      {result ? <Text accessibilityLabel="Resultaat">{result}</Text> : null}
    </ScrollView>
  );
}
