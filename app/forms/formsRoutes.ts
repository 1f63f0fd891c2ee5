/*
 * Declares the params each forms route takes and maps each route name to a lazily imported screen
 * with its header options. The same ten names appear in `FormsStackParamList` and in
 * `FormsRoutes`, so a route that is added or renamed has to change in both. Each screen is given
 * as an import function together with the name of its component.
 */
import { lazyScreen } from '../core/navigation/lazyScreen';
import type { RouteMap } from '../core/navigation/routeMap';
import type { ChecklistItem, FormTemplate } from './formsTypes';

/** What the form, checklist and quote-sheet pages are opened with. */
export interface FormPageParams {
  /**
   * Both fields are optional, so a page can be opened with an id alone, with a form alone or with
   * neither, and has to cope with each case.
   */
  id?: number | string;
  /**
   * `Partial` on both sides means no field is certain to be there, not even the form's own `id`.
   */
  form?: Partial<FormTemplate> | Partial<ChecklistItem>;
}

/** Routes of the forms feature and their params. */
export type FormsStackParamList = {
  FormsList: undefined;
  FormDashboard: { manageFilterModal?: () => void; filterCount?: number } | undefined;
  FormWebview: { uri: string; title?: string; isEdit?: boolean };
  /**
   * A whole form can be passed as the params, but only `id` is required: `{ id: 4 }` is enough,
   * and the screen may then have no `name` to show.
   */
  SubmissionList: Partial<FormTemplate> & { id: number | string };
  /**
   * Extra fields are allowed but typed `unknown`, so a reader must narrow them before use.
   */
  SubmissionDetail: { id: number | string; [field: string]: unknown };
  FormDetail: FormPageParams | undefined;
  QuoteSheetDetailScreen: FormPageParams | undefined;
  QuoteSheetListScreen: FormPageParams | undefined;
  DMChecklist: FormPageParams | undefined;
  DMChecklistWebview: FormPageParams | undefined;
};

/** The ten forms routes, in the order the root stack merges them. */
export const FormsRoutes: RouteMap = {
  FormsList: {
    getComponent: lazyScreen(() => import('./screens/FormsList/FormsListScreenContainer'), 'FormsListScreenContainer'),
    options: { title: 'Forms' },
  },
  FormDashboard: {
    getComponent: lazyScreen(() => import('./screens/FormDashboard/FormDashboardContainer'), 'FormDashboardContainer'),
    options: { title: 'Forms' },
  },
  FormWebview: {
    getComponent: lazyScreen(() => import('./screens/webViews/FormWebviewScreen'), 'FormWebviewScreen'),
    options: { title: 'Forms' },
  },
  SubmissionList: {
    getComponent: lazyScreen(() => import('./screens/SubmissionList/SubmissionListScreenContainer'), 'SubmissionListScreenContainer'),
    options: { title: 'Submissions' },
  },
  SubmissionDetail: {
    getComponent: lazyScreen(() => import('./screens/SubmissionDetail/SubmissionDetailScreen'), 'SubmissionDetailScreen'),
    options: { title: 'Submissions Detail' },
  },
  FormDetail: {
    getComponent: lazyScreen(() => import('./screens/webViews/FormDetailScreen'), 'FormDetailScreen'),
    options: { title: 'Form Detail' },
  },
  QuoteSheetDetailScreen: {
    getComponent: lazyScreen(() => import('./screens/webViews/QuoteSheetDetailScreen'), 'QuoteSheetDetailScreen'),
    options: { title: 'Quote Sheet', headerShown: false },
  },
  QuoteSheetListScreen: {
    getComponent: lazyScreen(() => import('./screens/checklists/QuoteSheetListScreen'), 'QuoteSheetListScreen'),
    options: { title: 'Quote Sheet' },
  },
  DMChecklist: {
    getComponent: lazyScreen(() => import('./screens/checklists/DMChecklistScreen'), 'DMChecklistScreen'),
    options: { title: 'DM Checklist' },
  },
  DMChecklistWebview: {
    getComponent: lazyScreen(() => import('./screens/webViews/DMChecklistWebviewScreen'), 'DMChecklistWebviewScreen'),
    options: { title: 'DM Checklist' },
  },
};
