export * from './kv_server_form_controller';
export * from './kv_server_form_view';
export * from './build_server_form';
