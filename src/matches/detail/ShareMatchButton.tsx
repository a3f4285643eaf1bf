import { share } from '@/platform/share';
import { getSupportedLink } from '@/shell/linking/linkRules';
import { useTranslation } from '@/core/translations';
import { ButtonIcon } from '@/ui/buttons';

import { teamName } from '../helpers/matchRules';
import type { Match } from '@/records/matchRecords';

// Spoken name of the icon-only share button (the message table has no entry for it).
const SHARE_LABEL = 'Delen';

/** Shares the match's first supported link; without one the button does nothing. */
export function ShareMatchButton({ match }: { match: Match }) {
  const { t } = useTranslation();
  const onPress = () => {
    const link = getSupportedLink(match.links);
    if (!link) return;
    const homeTeam = teamName(match.homeTeam, t);
    const awayTeam = teamName(match.awayTeam, t);
    const title = `${homeTeam} vs ${awayTeam}`;
    share
      .share({ title, message: t('share.match.message', { homeTeam, awayTeam }), url: link.href })
      .catch(() => {});
  };
  return (
    <ButtonIcon
      buttonIconType="share"
      buttonType="onDark"
      accessibilityLabel={SHARE_LABEL}
      onPress={onPress}
    />
  );
}
