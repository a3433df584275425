export * from './report_checks';
export * from './report_controller';
export * from './report_range';
export * from './report_filter_fields';
export * from './report_slices';
