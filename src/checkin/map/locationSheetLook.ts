import type { ReactNode } from 'react';

import type { Theme } from '@/ui/theme';

/** The sheet under the map is never wider than this, on phones and in the browser alike. */
export const SHEET_MAX_WIDTH = 600;

/** The shadow the sheet casts over the map. */
export const sheetShadow = ({ colors }: Pick<Theme, 'colors'>) => ({
  shadowColor: colors.shadow,
  shadowOffset: { width: 0, height: 5 },
  shadowOpacity: 0.3,
  shadowRadius: 6,
});

export type LocationSheetProps = {
  open: boolean;
  /** The sheet's Dutch name (the place it shows): it is a modal dialog while open. */
  label: string;
  onDismiss: () => void;
  children: ReactNode;
};
