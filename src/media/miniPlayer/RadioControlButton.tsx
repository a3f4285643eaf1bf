/*
 * Offers the way to the radio page as a button of fixed size whose form follows the radio: nothing
 * while the settings withhold it, a labelled round button while the radio is not the current
 * playout, and a bare icon once it is.
 */
import { useRouter } from 'expo-router';

import { useRadio } from '../radio/useRadio';
import { RADIO_PATH } from '@/shell/navigation/paths';
import { useSettings } from '@/shell/settings/useSettings';
import { useTranslation } from '@/core/translations';
import { ButtonIcon, ButtonRound, type RoundButtonType } from '@/ui/buttons';

const SIZE = 48;
const SQUARE = { width: SIZE, height: SIZE };

/** The radio entry of a page header; hidden while the remote settings switch the radio off. */
export function RadioControlButton({ buttonType = 'onOrange' }: { buttonType?: RoundButtonType }) {
  const router = useRouter();
  const { t } = useTranslation();
  const settings = useSettings();
  const { isEnabled, isPlaying } = useRadio();
  const openRadio = () => router.navigate(RADIO_PATH);

  // Settings that are still undefined hide the button as well, since just a literal true passes.
  if (settings?.enableRadioPlayer !== true) return null;
  // isEnabled is asked before isPlaying, because isPlaying tells the state of the one shared audio
  // player and is true for a playing podcast too.
  if (isEnabled) {
    return (
      <ButtonIcon
        buttonIconType={isPlaying ? 'audio' : 'dots'}
        accessibilityLabel={t('radio.a11y.open')}
        style={SQUARE}
        onPress={openRadio}
      />
    );
  }
  return (
    <ButtonRound
      label="radio"
      accessibilityLabel={t('radio.a11y.open')}
      buttonIconType="radio"
      buttonType={buttonType}
      style={SQUARE}
      onPress={openRadio}
    />
  );
}
