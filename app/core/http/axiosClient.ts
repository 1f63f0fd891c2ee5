import axios from 'axios';

import { handleResponseError, prepareRequest } from './interceptors';

/**
 * The HTTP library's side of the shared client, loaded with the first call: in the browser it is a
 * chunk of its own, so the page starts without it.
 */
export const createClient = (timeout: number) => axios.create({ timeout });

export const CancelToken = axios.CancelToken;

export const appInterceptors = { prepareRequest, handleResponseError };
