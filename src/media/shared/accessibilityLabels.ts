/**
 * Spoken names of the media controls that draw only an icon. The message table holds no
 * texts for them, so they are kept here, in Dutch, in one place.
 */
export const mediaLabels = {
  back: 'Terug',
  pause: 'Pauzeren',
  enterFullscreen: 'Volledig scherm',
  exitFullscreen: 'Volledig scherm sluiten',
  episodePosition: 'Positie in de aflevering',
  videoPosition: 'Positie in de video',
  player: 'Speler',
  backward15: '15 seconden terug',
  forward30: '30 seconden vooruit',
} as const;
