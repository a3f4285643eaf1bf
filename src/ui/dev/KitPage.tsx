/*
 * Stacks the demo sections in one scroll view on the theme's background. The sections take no
 * props and look after their own styles and state, so the page only sets their order and the outer
 * padding.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import { ButtonsSection } from './sections/ButtonsSection';
import { FeedbackSection } from './sections/FeedbackSection';
import { ImagesSection } from './sections/ImagesSection';
import { TypographySection } from './sections/TypographySection';
import { WidgetsSection } from './sections/WidgetsSection';

/**
 * Defined outside the component, so each render hands the same function to the style hook.
 */
const factory = ({ colors }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.backgroundSelect },
});

const useStyles = () => useMemoizedStyles(factory);

/** Developer page: every kit element in its states, for checks in the browser. */
export function KitPage() {
  const styles = useStyles();
  // The insets pad the scrolled content, not the scroll view: the background still fills the
  // screen edges, while the first and last section can be scrolled clear of them.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: top, paddingBottom: bottom }}
    >
      <TypographySection />
      <ButtonsSection />
      <FeedbackSection />
      <WidgetsSection />
      <ImagesSection />
    </ScrollView>
  );
}
