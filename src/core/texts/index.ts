export * from './failure_texts';
