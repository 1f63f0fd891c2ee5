/*
 * Defines the shape of the forms slice and the values it starts with, including the nested
 * submission list that `formsReducer` fills, pages and clears.
 */
import type { Pagination } from '../components/filteredList/filteredListTypes';
import type { FormSection, FormTemplate, SubmissionRowRecord } from './formsTypes';

export interface SubmissionListRecord {
  submissions: SubmissionRowRecord[];
  pagination: Pagination;
  isLoading: boolean;
  error: boolean;
  errorData: unknown;
}

/** The forms dashboard, the submission list of the template opened last, and that template. */
export interface FormsState {
  dashboardItems: FormSection[];
  isLoadingDashboard: boolean;
  currentSelectedForm: FormTemplate | null;
  submissionLists: SubmissionListRecord;
}

/**
 * `isLoading` starts true, so an empty `submissions` array before the first answer reads as still
 * loading, not as a template without submissions.
 */
export const submissionListInitial: SubmissionListRecord = { submissions: [], pagination: null, isLoading: true, error: false, errorData: [] };

export const formsInitialState: FormsState = {
  dashboardItems: [],
  isLoadingDashboard: true,
  currentSelectedForm: null,
  submissionLists: submissionListInitial,
};
