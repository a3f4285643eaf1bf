import type { AudioPlayerOptions, AudioSetupOptions } from '@/platform/audio';

export const AUDIO_SETUP: AudioSetupOptions = {
  contentType: 'music',
  iosCategory: 'playback',
  iosCategoryMode: 'spokenAudio',
};

export const AUDIO_OPTIONS: AudioPlayerOptions = {
  capabilities: ['play', 'pause', 'stop'],
  compactCapabilities: ['play', 'pause', 'stop'],
  notificationCapabilities: ['play', 'pause', 'stop'],
  stopWhenAppKilled: true,
  pauseOnInterruption: true,
};

/** Every queued track has this id: the queue holds one item at a time. */
export const AUDIO_TRACK_ID = 'audio';
