import { TabPlaceholderPage } from '@/shell/tabs/TabPlaceholderPage';

export default function ProfileTabRoute() {
  return <TabPlaceholderPage titleKey="screen.profile.title" />;
}
