/** What a call that the server did not answer in time fails with. */
export const NO_ANSWER_IN_TIME = 'The server did not answer in time.';
