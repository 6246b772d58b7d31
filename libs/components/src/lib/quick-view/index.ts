export * from './check-availability-contacts';
export * from './check-availability-modal.service';
export * from './check-availability-modal.component';
