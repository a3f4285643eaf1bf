import { useEffect, useState } from 'react';
import { Appearance } from 'react-native';

/** Follows the system colour scheme; false until it has been read. */
export function useAppearance(): { isDark: boolean } {
  const [isDark, setIsDark] = useState(false);

  useEffect(() => {
    // The first render is always light; the scheme is read once the provider has mounted.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsDark(Appearance.getColorScheme() === 'dark');
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      setIsDark(colorScheme === 'dark');
    });
    return () => subscription.remove();
  }, []);

  return { isDark };
}
