export * from './profile-card.component';
export * from './personal-data-form.component';
