import { TabPlaceholderPage } from '@/shell/tabs/TabPlaceholderPage';

export default function CheckinLayout() {
  return <TabPlaceholderPage titleKey="screen.checkin.title" />;
}
