import { TabPlaceholderPage } from '@/shell/tabs/TabPlaceholderPage';

export default function IndexTabRoute() {
  return <TabPlaceholderPage titleKey="screen.home.title" />;
}
