export {
  PageTab,
  PageTabs,
  tabAccessibilityHint,
  tabPosition,
  type PageTabProps,
  type PageTabsProps,
} from './PageTabs';
export { default } from './PageTabs';
