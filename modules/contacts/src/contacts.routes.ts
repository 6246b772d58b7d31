import type { Route } from '@angular/router';
import { CoreRoutes } from '@brivel/core/common';

/** The contacts page with the contact form, "contacts" in the menu tab, loaded on first use. */
export const contactsRoute: Route = {
  path: CoreRoutes.Contacts,
  loadComponent: () => import('./contacts/contacts.component').then((m) => m.ContactsComponent),
};
