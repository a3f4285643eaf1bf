import { createContext } from 'react';

import { getTheme, type Theme } from './theme';

/** Outside a provider views get the light theme. */
export const ThemeContext = createContext<Theme>(getTheme());
