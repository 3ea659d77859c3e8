// The kit's full screens, loaded on first use.
export { TableDataDetailsScreen } from './table-data-details-screen';
export { ImageScreen } from './image-screen';
