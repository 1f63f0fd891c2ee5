import type { DashboardItem } from '../components/filteredList/filteredListTypes';
import { filteredListSagas } from '../components/filteredList/filteredListSagas';
import { FormsApiService } from './FormsApiService';
import { formsListConfig, selectForms } from './formsReducer';
import type { SubmissionRowRecord } from './formsTypes';

const shared = filteredListSagas<SubmissionRowRecord, ReturnType<typeof selectForms>>(
  formsListConfig,
  selectForms,
  {
    // the dashboard's entries are department sections; the shared cases only store them
    getDashboardItems: () => FormsApiService.getAllTemplates() as unknown as Promise<DashboardItem[]>,
    getList: (url) => FormsApiService.getSubmissions(url, 'list'),
    getFilters: () => Promise.resolve([]),
    getValues: () => Promise.resolve([]),
  },
);

/** `FETCH_FORMS_DASHBOARD`: the templates by department. */
export const getFormsDashboard = shared.dashboard;
/** `FETCH_SUBMISSION_LIST`: a page of the template's submissions. */
export const getSubmissions = shared.list;
