/*
 * Shows the sign-in invitation with the podcasts' texts, and hands it the path to follow
 * afterwards and a way out for those who decline.
 */
import { useRouter } from 'expo-router';

import { SignInInvitation } from '@/shell/auth/SignInInvitation';
import { HOME_PATH } from '@/shell/navigation/paths';
import { useTranslation } from '@/core/translations';

/** The podcasts' sign-in wall: sign in or register, then on to the restricted episode. */
export function PodcastAuthPage({ redirectPath }: { redirectPath: string }) {
  const router = useRouter();
  const { t } = useTranslation();

  const notNow = () => {
    // With screens beneath, declining returns to the first of the stack; without them, home
    // replaces the wall, so that going back does not lead to it again.
    if (router.canDismiss()) router.dismissAll();
    else router.replace(HOME_PATH);
  };

  return (
    <SignInInvitation
      title={t('podcast.auth.title')}
      subtitle={t('podcast.auth.subtitle')}
      skipLabel={t('common.not_now')}
      onSkip={notNow}
      redirectPath={redirectPath}
      gradientCoversInsets={false}
    />
  );
}
