/**
 * The strip directly above the tab bar, where the mini player bar slides in while a radio
 * or podcast playout exists. Empty until the player fills it.
 */
export function TabBarAccessory() {
  return null;
}
