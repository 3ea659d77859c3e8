// The kit's full screens, with the argument record each reads.
import type { ImageScreenArgument } from './image-screen-argument';
import type { TableDataDetailsScreenArgument } from './table-data-details-screen-argument';

declare module '../../core/navigation/routes' {
  interface RouteArguments {
    '/image-screen': ImageScreenArgument;
    '/table-data-details-screen': TableDataDetailsScreenArgument;
  }
}
