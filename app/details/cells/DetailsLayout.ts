// The named import point of the collapsible details layout; the screens import DetailsCollapsibleLayout itself.
export { DetailsCollapsibleLayout, prepareSections } from './DetailsCollapsibleLayout';
export { CellType } from './CellType';
