/*
 * Wraps the screens of the tabs group in the shell's TabsLayout.
 */
import { TabsLayout } from '@/shell/tabs/TabsLayout';

export default TabsLayout;
