export * from './auth-presentation.routes';
