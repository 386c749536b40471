import type { DetailsKeyValue } from '../detailsTypes';

export type LayoutProps = {
  details: DetailsKeyValue;
  /** Runs when a navigable row is tapped. */
  onPressHandler?: () => void;
};
