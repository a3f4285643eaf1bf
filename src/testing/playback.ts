import { fireEvent, screen } from '@testing-library/react-native';

/** Play, stop and play again by the player's buttons, each press once the last one shows. */
export async function playStopPlay() {
  fireEvent.press(screen.getByLabelText('Afspelen'));
  await screen.findByLabelText('Stop');
  fireEvent.press(screen.getByLabelText('Stop'));
  await screen.findByLabelText('Afspelen');
  fireEvent.press(screen.getByLabelText('Afspelen'));
  await screen.findByLabelText('Stop');
}
