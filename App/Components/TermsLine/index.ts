export { TermsLine } from './TermsLine';
