/** On the phones fonts come with the app: none can fail to arrive. */
export function retryFailedFonts(): void {}
