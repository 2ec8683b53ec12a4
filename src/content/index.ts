// What other areas may use of this one; its screens register in routes.tsx.
export { FAQPage } from './faq/FAQPage';
export { getFaqList } from './api/contentApi';
