import { HEADER_HEIGHT } from '@/ui/layout';

/** Light status-bar content over the orange header, dark once the list is scrolled past it. */
export function getStatusBarStyle(offset: number): 'light' | 'dark' {
  return offset > HEADER_HEIGHT ? 'dark' : 'light';
}

/** The backdrop fades out over the first half of the header. */
export const BACKDROP_FADE_DISTANCE = HEADER_HEIGHT / 2;
