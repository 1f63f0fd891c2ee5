export { NoDataIllustration } from './NoDataIllustration';
export { FileSearchingIllustration } from './FileSearchingIllustration';
export { SecurityIllustration } from './SecurityIllustration';
export { ReportIllustration } from './ReportIllustration';
