import { Routes } from '@angular/router';

/** The route table of the app; pages join it as their features land. */
export const appRoutes: Routes = [];
