export { ArticleListItem } from './ArticleListItem';
export type { ArticleListItemProps } from './ArticleListItem';
export { CheckBox } from './CheckBox';
export { PageTitle } from './PageTitle';
export { ReadableWidth } from './ReadableWidth';
export { Switch } from './Switch';
export { SwitchListItem } from './SwitchListItem';
export type { SwitchListItemProps } from './SwitchListItem';
