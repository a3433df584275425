export * from './kv_label_value_card';
export * from './kv_report_list';
export * from './kv_report_sheet';
export * from './kv_report_filter_sheet';
export * from './kv_report_view';
export * from './kv_report_cards_page';
export * from './report_line_fields';
export * from './report_remarks';
