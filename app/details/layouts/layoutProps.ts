import type { DetailsKeyValue } from '#/details/detailsTypes';

export type LayoutProps = {
  details: DetailsKeyValue;
  /** Runs when a navigable row is tapped. */
  onPressHandler?: () => void;
};
