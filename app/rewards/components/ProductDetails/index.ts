export { ProductActions, type ProductActionsProps } from './ProductActions';
export { ProductMarkdown, MARKDOWN_LINK_SCHEMES } from './ProductMarkdown';
export { ProductSummary, type ProductSummaryProps } from './ProductSummary';
export { messages } from './messages';
