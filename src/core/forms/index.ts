export * from './server_form_controller';
