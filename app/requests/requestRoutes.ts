/* eslint-disable @typescript-eslint/no-require-imports -- screens load on their first visit */
import type { RouteMap } from '../core/navigation/routeMap';
import type { RequestFormRecord, RequestRecord } from './requestTypes';

/** Routes of the request feature and their params. */
export type RequestStackParamList = {
  RequestDashboard: undefined;
  RequestLists: { id?: string; title?: string } | undefined;
  RequestDetail: {
    id: number | string;
    isMy?: boolean | string | null;
    primaryFilter?: unknown;
    canDelete?: boolean;
    canEdit?: boolean;
    onDelete?: () => void;
    onEdit?: () => void;
  };
  CreateRequest: undefined;
  RequestForm:
    | { id: number | string; isCreate: true; isEdit?: undefined }
    | { id: number | string; isEdit: true; reqData: RequestFormRecord & Partial<RequestRecord>; setRequestDetails?: (record: RequestRecord) => void };
};

/** The five request routes, in the order the root stack merges them. */
export const RequestRoutes: RouteMap = {
  RequestDashboard: {
    getComponent: () => require('./screens/RequestDashboard/RequestDashboardScreenContainer').RequestDashboardScreenContainer,
    options: { title: 'Requests' },
  },
  RequestLists: {
    getComponent: () => require('./screens/RequestLists/RequestListsScreenContainer').RequestListsScreenContainer,
    options: { title: 'Requests' },
  },
  RequestDetail: {
    getComponent: () => require('./screens/RequestDetail/RequestDetailScreenContainer').RequestDetailScreenContainer,
    options: { title: 'Request' },
  },
  CreateRequest: {
    getComponent: () => require('./screens/CreateRequest/CreateRequestScreenContainer').CreateRequestScreenContainer,
    options: { title: 'Select Request Template' },
  },
  RequestForm: {
    getComponent: () => require('./screens/RequestForm/RequestFormScreenContainer').RequestFormScreenContainer,
    options: { title: 'Create Request' },
  },
};
