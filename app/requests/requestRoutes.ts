/*
 * Names the request feature's screens, the params each accepts and how each is loaded. Every
 * import sits inside an arrow function, so building the map does not by itself load a screen. The
 * route names stand in both the param list and the map, so a rename has to be made in both.
 */
import { lazyScreen } from '../core/navigation/lazyScreen';
import type { RouteMap } from '../core/navigation/routeMap';
import type { RequestFormRecord, RequestRecord } from './requestTypes';

/** Routes of the request feature and their params. */
export type RequestStackParamList = {
  RequestDashboard: undefined;
  RequestLists: { id?: string | number; title?: string } | undefined;
  RequestDetail: {
    id: number | string;
    /**
     * May be a string, and the string 'false' is truthy, so a bare truth test is not enough.
     */
    isMy?: boolean | string | null;
    primaryFilter?: unknown;
    canDelete?: boolean;
    canEdit?: boolean;
    /**
     * Functions are lost when params are turned into JSON, so these callbacks last only as long as
     * the running app.
     */
    onDelete?: () => void;
    onEdit?: () => void;
  };
  CreateRequest: undefined;
  /**
   * Create and edit are told apart by isEdit, which the create form declares as undefined so that
   * it can be read on either; only an edit must bring the record it starts from.
   */
  RequestForm:
    | { id: number | string; isCreate: true; isEdit?: undefined }
    | { id: number | string; isEdit: true; reqData: RequestFormRecord & Partial<RequestRecord>; setRequestDetails?: (record: RequestRecord) => void };
};

/** The five request routes, in the order the root stack merges them. */
export const RequestRoutes: RouteMap = {
  RequestDashboard: {
    getComponent: lazyScreen(() => import('./screens/RequestDashboard/RequestDashboardScreenContainer'), 'RequestDashboardScreenContainer'),
    options: { title: 'Requests' },
  },
  RequestLists: {
    getComponent: lazyScreen(() => import('./screens/RequestLists/RequestListsScreenContainer'), 'RequestListsScreenContainer'),
    options: { title: 'Requests' },
  },
  RequestDetail: {
    getComponent: lazyScreen(() => import('./screens/RequestDetail/RequestDetailScreenContainer'), 'RequestDetailScreenContainer'),
    options: { title: 'Request' },
  },
  CreateRequest: {
    getComponent: lazyScreen(() => import('./screens/CreateRequest/CreateRequestScreenContainer'), 'CreateRequestScreenContainer'),
    options: { title: 'Select Request Template' },
  },
  RequestForm: {
    getComponent: lazyScreen(() => import('./screens/RequestForm/RequestFormScreenContainer'), 'RequestFormScreenContainer'),
    options: { title: 'Create Request' },
  },
};
