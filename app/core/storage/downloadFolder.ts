/** The app's download folder under the documents folder: a cache of the session, gone with the logout. */
export const downloadFolder = (documents: string) => `${documents}ostrel/`;
