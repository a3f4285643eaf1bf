/*
 * Shows the account held by the auth context as a column of cards and changes nothing itself.
 * Details, password and deletion lead out through manage(), privacy through the consent manager's
 * panel. Until an account is there a loading indicator takes the place of the cards, and an effect
 * leaves for the profile tab once the status is "unauthenticated". A failure to open either place
 * is reported, not shown to the fan.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { captureException } from '@/platform/errorReporting';
import { ProfileListCard } from '../profileTab/ProfileListCard';
import { useAuth } from '@/shell/auth/useAuth';
import { consentManager } from '@/core/consent/consentManager';
import { PROFILE_PATH } from '@/shell/navigation/paths';
import { useTranslation } from '@/core/translations';
import { ButtonTransparent } from '@/ui/buttons';
import { READABLE_MAX_WIDTH } from '@/ui/layout';
import { LoadingIndicator } from '@/ui/loading';
import { Title } from '@/ui/text';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import { AccountCard } from './AccountCard';
import { getAccountItems, PASSWORD_MASK } from './accountItems';

const factory = ({ colors, spacing }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.backgroundSelect },
  content: {
    width: '100%' as const,
    maxWidth: READABLE_MAX_WIDTH,
    alignSelf: 'center' as const,
    paddingHorizontal: spacing(5),
    paddingBottom: spacing(8),
    gap: spacing(5),
  },
  loading: { paddingTop: spacing(12), alignItems: 'center' as const },
  delete: { alignSelf: 'flex-start' as const, marginLeft: -spacing(6) },
});

/** The signed-in fan's details; every change is made on the identity provider's account site. */
export function AccountPage() {
  const styles = useMemoizedStyles(factory);
  const router = useRouter();
  const { t } = useTranslation();
  const { authStatus, account, manage } = useAuth();

  // Nobody signed in (or signed out meanwhile): back to the profile tab.
  useEffect(() => {
    // Navigating is a side effect, so it waits for the render to finish. Listing authStatus as a
    // dependency also catches a sign-out while the page is open.
    if (authStatus === 'unauthenticated') router.navigate(PROFILE_PATH);
  }, [authStatus, router]);

  // The details, password and delete buttons share this handler. A press does not wait for the
  // promise, so the catch is what keeps a rejection from going unhandled.
  const openAccountSite = () => void manage().catch(captureException);
  // The list is empty in two cases that look different: without an account the loading state is
  // drawn, while an account with neither name nor e-mail only loses its details card.
  const items = account
    ? getAccountItems(account, {
        name: t('profile.account.name'),
        email: t('profile.account.email'),
      })
    : [];

  // The status alone does not decide what is drawn: a signed-in fan whose account is still null
  // sees the indicator too.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Title type="titleL" color="textOnLight" isUppercase level={1}>
        {t('profile.profile.title')}
      </Title>
      {authStatus === 'pending' || !account ? (
        <View style={styles.loading}>
          <LoadingIndicator color="orange" />
        </View>
      ) : (
        <>
          {items.length > 0 && (
            <AccountCard items={items} cta={t('common.edit')} onPressCta={openAccountSite} />
          )}
          <AccountCard
            items={[{ title: t('profile.account.password.title'), subtitle: PASSWORD_MASK }]}
            cta={t('profile.account.password.cta')}
            onPressCta={openAccountSite}
          />
          <ProfileListCard
            title={t('profile.account.privacy.title')}
            subtitle={t('profile.account.privacy.subtitle')}
            actions={[{ label: t('common.edit'), target: 'ConsentManager' }]}
            onPress={() => void consentManager.openPanel().catch(captureException)}
          />
          <View style={styles.delete}>
            <ButtonTransparent
              textType="bodyM"
              isArrowHidden
              label={t('profile.account.delete')}
              onPress={openAccountSite}
            />
          </View>
        </>
      )}
    </ScrollView>
  );
}
