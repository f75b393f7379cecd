export { ActionTiles, type ActionTileItem } from './ActionTiles';
export { balancedRows, Grid, type GridProps } from './Grid';
export { MenuItem } from './MenuItem';
