export { createPage } from '@/facility';
