// The work-item components that the feature screens share.
export { DescriptionPageView, type DescriptionPageViewProps } from './description/DescriptionPageView';
