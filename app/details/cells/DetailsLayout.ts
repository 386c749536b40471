// The one import point of the collapsible details layout.
export { DetailsCollapsibleLayout, prepareSections } from './DetailsCollapsibleLayout';
export { CellType } from './CellType';
