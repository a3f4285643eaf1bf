import { useTranslation } from '@/core/translations';

import { SignInInvitation } from './SignInInvitation';

export type AuthPageProps = {
  /** The route shown once the browser flow has ended, whatever its outcome. */
  redirectPath: string;
  onSkip: () => void;
};

/** The invitation to sign in or register with the association's account, or go on without. */
export function AuthPage({ redirectPath, onSkip }: AuthPageProps) {
  const { t } = useTranslation();
  return (
    <SignInInvitation
      title={`${t('common.catchphrase').toUpperCase()}.`}
      subtitle={t('auth.screen.subtitle')}
      skipLabel={t('common.skip')}
      onSkip={onSkip}
      redirectPath={redirectPath}
      gradientCoversInsets
    />
  );
}
