import axios from 'axios';

/**
 * The one HTTP client of the app's JSON calls; `installInterceptors` sets its headers and checks.
 * Every call has a time limit, so that no spinner waits for a server that never answers.
 */
export const http = axios.create({ timeout: 30_000 });
