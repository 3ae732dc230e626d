// Every gateway area, one module each. A new area adds its module here.
import appRoutes from './app.mjs';
import hotUpdateRoutes from './hotupdate.mjs';
import policyRoutes from './policy.mjs';
import userRoutes from './user.mjs';

export const areas = [appRoutes, userRoutes, policyRoutes, hotUpdateRoutes];
