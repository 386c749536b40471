import type { Route } from '../types';
import { controlRoutes } from './control';

// Every route the bank serves, one module per subsystem.
export const routes: Route[] = [...controlRoutes];
