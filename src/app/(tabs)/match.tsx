import { TabPlaceholderPage } from '@/shell/tabs/TabPlaceholderPage';

export default function MatchTabRoute() {
  return <TabPlaceholderPage titleKey="screen.matches.title" />;
}
