export { ListItem, listItemStyles, type ListItemProps } from './ListItem';
export { default } from './ListItem';
