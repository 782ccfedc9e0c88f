import type { Route } from '../router';
import { authRoutes } from './auth';

export const allRoutes: Route[] = [...authRoutes];
