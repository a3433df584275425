export * from './kv_server_form_controller';
export * from './kv_server_form_view';
export * from './build_server_form';
export * from './kv_record_form_view';
export * from './use_own_width';
