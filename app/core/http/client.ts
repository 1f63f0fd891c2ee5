import axios from 'axios';

/** The one HTTP client of the app's JSON calls; `installInterceptors` sets its headers and checks. */
export const http = axios.create({ timeout: 60_000 });
